/*
 * Drives the host through showAlert and checks what the user sees: texts, button order, queueing
 * and accessibility links. The queue lives in a module and outlasts each rendered host, so every
 * test closes the dialogs it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../DialogHost.web';
import { showAlert } from '../showAlert.web';

// The browser's dialog, rendered as the page would: react-native-web's Alert shows nothing.
describe('the page dialog', () => {
  it('shows the title, message and buttons, and runs the pressed button once closed', () => {
    const later = jest.fn();
    const leave = jest.fn();
    render(<DialogHost />);
    // The alert changes the host's state from outside React, so act applies the update before the
    // checks.
    act(() =>
      showAlert('Cancel parcel', 'Are you sure?', [
        { text: 'No', style: 'cancel', onPress: later },
        { text: 'Yes', style: 'destructive', onPress: leave },
      ]),
    );
    expect(screen.getByText('Cancel parcel')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
    // Only the pressed button's handler may run, and the dialog must be gone afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancel parcel')).toBeNull();
  });

  it('gives a message without buttons one "OK", and shows queued messages one at a time', () => {
    render(<DialogHost />);
    // Both messages are queued before anything is checked, so the second has to wait behind the
    // first.
    act(() => {
      showAlert('First');
      showAlert('Second', 'next');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // This press answers 'First'; the next 'OK' belongs to 'Second'.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a labelled modal dialog', () => {
    render(<DialogHost />);
    act(() => showAlert('Parcel picked', 'parcel status'));
    // Several nodes may carry the role, and the first found is the outermost.
    const dialog = screen.UNSAFE_root.findAll((node) => node.props.role === 'dialog')[0];
    expect(dialog.props['aria-modal']).toBe(true);
    const title = screen.getByText('Parcel picked');
    // Ids keep counting across tests, so the link is compared with the title's own id, not a fixed
    // number.
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(dialog.props['aria-describedby']).toBe(screen.getByText('parcel status').props.nativeID);
    // Empties the shared queue, or a host mounted later would show this message.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
