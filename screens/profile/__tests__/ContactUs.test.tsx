/*
 * Exercises the contact form against a mocked server: its layout, its messages for empty fields,
 * and what happens to the typed values after success, refusal and a lost answer. Each test renders
 * the form, fills it by placeholder and presses "Send", then reads the logged posts to /enquiries.
 * Success empties the form, while a failure keeps the values so that the next press can send them
 * again. Whether that press repeats the earlier request or starts a new one is read from the
 * idempotency-key header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { officeAddress, officePhones } from '../../../core/config';
import { api } from '../../../test/api';
import { record, userDocument } from '../../../test/fixtures';
import { keptPosts } from '../../../test/keptPosts';
import { LOST_ANSWERS } from '../../../test/lostAnswers';
import { held } from '../../../test/held';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { ContactUs } from '../ContactUs';

const enquiries = () => requestLog.filter((r) => r.path === '/enquiries');

const contact = () =>
  renderWithApp(<ContactUs />, { user: userDocument(), route: { name: 'ContactUs' } });

/**
 * Changes just the fields it is given, so a test can alter one of them later and leave the rest as
 * typed.
 */
const fill = (values: Record<string, string>) => {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
};

/**
 * The keys are the placeholders on screen, not the names in the request: Description is sent as
 * message.
 */
const good = {
  Name: 'Pema',
  Phone: '17123456',
  Email: 'pema@vuro.test',
  Description: 'Where is my parcel?',
};

describe('ContactUs', () => {
  it('shows the fields in their order and the office from the settings', () => {
    contact();
    // The pattern matches any placeholder at all, so a field that is added, removed or moved fails
    // this test.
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
    // The handler waits on the gate, which keeps the request open long enough to look at the form
    // while it is sending.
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
    // Released inside act so that the updates following the answer are applied before the next
    // check.
    await act(async () => release());
    expect(await screen.findByText('Enquiry sent successful')).toBeOnTheScreen();
    expect(enquiries()).toHaveLength(1);
    // Phone is sent as text, just as it was typed.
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
    // Stays in place for both presses. The second is refused as well, which does not matter here
    // since only the requests are compared.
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
    // The message can show before the button is enabled again. This lets the pending updates
    // finish, as a press on a disabled button would send nothing.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(enquiries()).toHaveLength(2));
    // A refusal is no doubt: the next press is a request of its own.
    const [first, second] = enquiries().map((r) => r.headers['idempotency-key']);
    expect(second).not.toBe(first);
  });

  describe('a second press after an answer in doubt', () => {
    const keep = (garbled: () => Response) =>
      keptPosts(
        api('/enquiries'),
        (body) => ({
          data: record('enquiry', 1, (body as { enquiry: Record<string, unknown> }).enquiry),
        }),
        garbled,
      );
    const keys = () => enquiries().map((r) => r.headers['idempotency-key']);
    const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Also waits for the button, because it is disabled while a request is running and the second
    // press would otherwise be lost.
    const failed = (store: { state: { notifyMessage: { severity: string } } }) =>
      waitFor(() => {
        expect(store.state.notifyMessage.severity).toBe('error');
        expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
      });

    it.each(LOST_ANSWERS)(
      'resends the same enquiry under the same key when %s, and one is kept',
      async (_name, garbled) => {
        const kept = keep(garbled);
        const { store } = contact();
        fill(good);
        send();
        await failed(store);
        // The values have to survive the failure: the second press can only repeat the enquiry if
        // the form still holds the same one.
        expect(screen.getByPlaceholderText('Name').props.value).toBe('Pema');
        send();
        expect(await screen.findByText('Enquiry sent successful')).toBeOnTheScreen();
        expect(keys()).toHaveLength(2);
        expect(keys()[1]).toBe(keys()[0]);
        // Two requests with one key leave one enquiry, whichever way the first answer was lost.
        expect(kept).toHaveLength(1);
      },
    );

    it('sends a changed enquiry under a key of its own', async () => {
      const kept = keep(LOST_ANSWERS[1][1]);
      const { store } = contact();
      fill(good);
      send();
      await failed(store);
      // One changed field is enough to make it another enquiry; name, phone and email stay the
      // same.
      fill({ Description: 'Where is my parcel now?' });
      send();
      expect(await screen.findByText('Enquiry sent successful')).toBeOnTheScreen();
      expect(keys()[1]).not.toBe(keys()[0]);
      // Both are kept: the first was stored although its answer never arrived properly, and the
      // second counts as new.
      expect(kept).toHaveLength(2);
    });
  });
});
