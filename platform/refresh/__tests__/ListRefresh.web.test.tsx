/*
 * Tests the browser refresh button first alone, then inside a real list screen with its requests
 * answered by a mock server. The module mock swaps the phone's control for the web one wherever
 * ListRefresh is imported, so PastRideList is driven through the same button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { PastRideList } from '../../../screens/ride/PastRideList';
import { api } from '../../../test/api';
import { listDocument, tripRecord, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { ListRefresh } from '../ListRefresh.web';

// The lists as the browser build draws them: the web file of the refresh in place of the
// phone's gesture.
jest.mock('../ListRefresh', () => jest.requireActual('../ListRefresh.web'));

describe('the browser refresh control', () => {
  it('draws the list it wraps under a button named "Refresh" that asks once', () => {
    const onRefresh = jest.fn();
    render(
      <ListRefresh refreshing={false} onRefresh={onRefresh}>
        <Text>Row 1</Text>
      </ListRefresh>,
    );
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('while page 1 is awaited the button waits too, as a pulled list does', () => {
    const onRefresh = jest.fn();
    // With refreshing set the button is both disabled and busy, so a second press cannot start
    // another request while the first is pending.
    render(<ListRefresh refreshing onRefresh={onRefresh} />);
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a list refreshed with it asks for page 1 alone and shows the row added meanwhile', async () => {
    // The handler reads ids at each request, so changing it later changes what the next answer
    // holds.
    let ids = [1];
    server.use(
      http.get(api('/trips'), () =>
        HttpResponse.json(
          listDocument(ids.map((id) => tripRecord({ destination: `Place ${id}` }, id))),
        ),
      ),
    );
    renderWithApp(<PastRideList status="instant" />, {
      user: userDocument({ role: 2 }),
      routes: { HomePastRideDetail: true },
    });
    await screen.findByText('Place 1');
    // Changed only after the first row is on screen, so Place 2 can come from nothing but the
    // refresh.
    ids = [2, 1];

    // The async act lets the updates that follow the press settle before the checks go on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(await screen.findByText('Place 2')).toBeOnTheScreen();
    expect(screen.getByText('Place 1')).toBeOnTheScreen();
    // One page 1 for the first load and one for the refresh; a refresh that also fetched further
    // pages would add entries here.
    expect(requestLog.filter((r) => r.path === '/trips').map((r) => r.query.page)).toEqual([
      '1',
      '1',
    ]);
  });
});
