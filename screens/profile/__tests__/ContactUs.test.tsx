import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { officeAddress, officePhones } from '../../../core/config';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { held } from '../../../test/held';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { ContactUs } from '../ContactUs';

const enquiries = () => requestLog.filter((r) => r.path === '/enquiries');

const contact = () =>
  renderWithApp(<ContactUs />, { user: userDocument(), route: { name: 'ContactUs' } });

const fill = (values: Record<string, string>) => {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
};

const good = {
  Name: 'Pema',
  Phone: '17123456',
  Email: 'pema@vuro.test',
  Description: 'Where is my parcel?',
};

describe('ContactUs', () => {
  it('shows the fields in their order and the office from the settings', () => {
    contact();
    expect(screen.getAllByPlaceholderText(/.+/).map((input) => input.props.placeholder)).toEqual([
      'Name',
      'Phone',
      'Email',
      'Description',
    ]);
    expect(screen.getByText(officeAddress)).toBeOnTheScreen();
    for (const phone of officePhones) expect(screen.getByText(phone)).toBeOnTheScreen();
  });

  it('sends nothing from the empty form and shows every field’s message', async () => {
    contact();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Name cant be blank*')).toBeOnTheScreen();
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Description cant be blank*')).toBeOnTheScreen();
    expect(enquiries()).toEqual([]);
  });

  it('sends the enquiry as typed once, then empties the form', async () => {
    const { gate, release } = held();
    server.use(
      http.post(api('/enquiries'), async () => {
        await gate;
        return HttpResponse.json({ data: { id: '1', type: 'enquiry' } }, { status: 201 });
      }),
    );
    contact();
    fill(good);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(enquiries()).toHaveLength(1));
    // Pressed again while the first is on its way.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => release());
    expect(await screen.findByText('Enquiry sent successful')).toBeOnTheScreen();
    expect(enquiries()).toHaveLength(1);
    expect(enquiries()[0].body).toEqual({
      enquiry: {
        name: 'Pema',
        email: 'pema@vuro.test',
        phone: '17123456',
        message: 'Where is my parcel?',
      },
    });
    for (const placeholder of Object.keys(good)) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    }
    // Emptied without its messages.
    expect(screen.queryByText('Name cant be blank*')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('keeps the values when the server refuses, and can send again', async () => {
    server.use(
      http.post(api('/enquiries'), () =>
        HttpResponse.json({ errors: ['Phone is not valid'] }, { status: 422 }),
      ),
    );
    contact();
    fill(good);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Phone is not valid')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Pema');
    expect(screen.queryByText('Enquiry sent successful')).not.toBeOnTheScreen();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(enquiries()).toHaveLength(2));
  });
});
