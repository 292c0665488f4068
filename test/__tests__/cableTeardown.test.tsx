import { act } from '@testing-library/react-native';

import { NotificationChannel } from '../../screens/notifications/NotificationChannel';
import { FakeCableSocket } from '../fakeCable';
import { userDocument } from '../fixtures';
import { renderWithApp } from '../renderWithApp';

// The second test looks at what the first one left behind: a connection whose monitor still
// polls reopens itself for as long as the worker runs, long after its file has ended.
describe('a cable connection a test opened', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('is open while a signed-in screen subscribes', async () => {
    renderWithApp(<NotificationChannel />, { user: userDocument({ id: '12' }) });
    await act(async () => {});
    expect(FakeCableSocket.latest().readyState).toBe(FakeCableSocket.CONNECTING);
  });

  it('has ended with that test, and nothing opens it again later', () => {
    const opened = FakeCableSocket.sockets.length;
    expect(FakeCableSocket.latest().readyState).toBe(FakeCableSocket.CLOSED);
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(FakeCableSocket.sockets).toHaveLength(opened);
  });
});
