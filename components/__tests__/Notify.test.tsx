/*
 * Drives the app's notification through the store: a test dispatches an SNO action, moves a fake
 * clock and checks whether the text is still on screen. The cases cover closing by time, by button
 * and by a dispatched hide, and above all that a timer belongs to one message and cannot close its
 * successor. The clock only moves when a test advances it, inside act so that React draws the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';

/**
 * Leaving severity out sends it as undefined, which the look test relies on.
 */
const show = (store: { dispatch: (a: any) => void }, message: string, severity?: string) =>
  act(() => store.dispatch({ type: 'SNO', payload: { isNotify: true, severity, message } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Notify', () => {
  it('closes a message 6,000 ms after it opened', () => {
    const { store } = renderWithApp(<Text>screen</Text>);
    show(store, 'Saved', 'success');
    act(() => jest.advanceTimersByTime(5_900));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
    // Closing resets the text to 'Network error' but keeps the severity of the message that was
    // shown.
    expect(store.state.notifyMessage).toEqual({
      isNotify: false,
      message: 'Network error',
      severity: 'success',
    });
  });

  it('closes at once on "GOT IT"', () => {
    const { store } = renderWithApp(<Text>screen</Text>);
    show(store, 'Boom', 'error');
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByText('Boom')).not.toBeOnTheScreen();
  });

  it("never lets an earlier message's timer close a later one early", () => {
    const { store } = renderWithApp(<Text>screen</Text>);
    show(store, 'First', 'error');
    act(() => jest.advanceTimersByTime(4_000));
    show(store, 'Second', 'error');
    act(() => jest.advanceTimersByTime(4_500)); // past the first message's 8,000 ms
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The clock now goes from 8,500 to 10,000 ms. The second message opened at 4,000, so it was
    // 4,500 ms old at the check above and reaches its full 6,000 here.
    act(() => jest.advanceTimersByTime(1_500));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it("keeps a message that arrives as an earlier one's time runs out, before the screen draws it", () => {
    const { store } = renderWithApp(<Text>screen</Text>);
    show(store, 'Account removed successfully', 'success');
    act(() => jest.advanceTimersByTime(5_990));
    // One act: an answer's message is dispatched, the earlier timer fires, and only then React draws.
    act(() => {
      store.dispatch({
        type: 'SNO',
        payload: { isNotify: true, severity: 'error', message: 'Invalid Email or password.' },
      });
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('Invalid Email or password.')).toBeOnTheScreen();
    // The second message was dispatched at 5,990 ms but drawn only when the act ended at 6,000,
    // and its time runs from there. It is still up at 11,990 and gone at 12,000.
    act(() => jest.advanceTimersByTime(5_990));
    expect(screen.getByText('Invalid Email or password.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('Invalid Email or password.')).not.toBeOnTheScreen();
  });

  it('hides whatever shows on a message that is not to be shown', () => {
    const { store } = renderWithApp(<Text>screen</Text>);
    show(store, 'Boom', 'error');
    act(() =>
      store.dispatch({
        type: 'SNO',
        payload: { isNotify: false, severity: 'success', message: '' },
      }),
    );
    expect(screen.queryByText('Boom')).not.toBeOnTheScreen();
  });

  // A message without a severity takes the error colour, so an unmarked message never looks like a
  // success.
  it.each([
    ['success', '#3ebf1a'],
    ['error', '#fa0841'],
    [undefined, '#fa0841'],
  ])('gives severity %j the %s look', (severity, background) => {
    const { store } = renderWithApp(<Text>screen</Text>);
    show(store, 'Look', severity);
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: background });
  });
});
