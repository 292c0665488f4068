/*
 * Checks the courier's in-progress sheet through real requests answered by a mock server. Each
 * test sets its answer first and then renders, since the list asks as soon as it is shown. The
 * request log proves what was asked and how often, while the route probe and the mocked sheet
 * functions record what a tap does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../test/api';
import { listDocument, parcelRecord, userDocument } from '../../../../test/fixtures';
import { renderWithApp } from '../../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../../test/routeProbe';
import { requestLog, server } from '../../../../test/server';
import { InProgress } from '../InProgress';

/**
 * Returns the sheet, so a test can check its mocked functions after a tap.
 */
const show = (sheet = { close: jest.fn(), open: jest.fn() }) => {
  // The attribute id 44 is the one that must turn up as delivery_person_id in the query.
  renderWithApp(<InProgress sheet={sheet} />, {
    user: userDocument({ role: 6, verified: true, attributeId: 44 }),
    routes: { InProgressDeliveryDetail: RouteProbe },
  });
  return sheet;
};

describe('InProgress', () => {
  it("asks once for the courier's parcels under way and lists them", async () => {
    server.use(
      http.get(api('/parcels'), () =>
        HttpResponse.json(
          listDocument([
            parcelRecord({ destination: 'Motithang', destination_note: 'Blue gate' }, 3),
            parcelRecord({ destination: 'Babesa', destination_note: '' }, 4),
          ]),
        ),
      ),
    );
    show();
    expect(await screen.findByText('Motithang')).toBeOnTheScreen();
    expect(screen.getByText('Blue gate')).toBeOnTheScreen();
    expect(screen.getByText('Babesa')).toBeOnTheScreen();
    // Comparing the whole log proves both the filter and that a single request was made. Query
    // values arrive as text, hence '44' and 'true'.
    expect(requestLog.map((r) => r.query)).toEqual([
      { pick_up_type: '', delivery_person_id: '44', in_progress: 'true' },
    ]);
  });

  it('shows the empty drawing until the answer, and after a failure', async () => {
    server.use(
      http.get(api('/parcels'), () => HttpResponse.json({ error: 'Nope' }, { status: 500 })),
    );
    show();
    // Read straight after rendering, before the answer can have arrived.
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
    expect(await screen.findByText('Nope')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
  });

  it('a tap opens the parcel detail on the home stack and closes the sheet', async () => {
    server.use(
      http.get(api('/parcels'), () =>
        HttpResponse.json(listDocument([parcelRecord({ destination: 'Motithang' }, 3)])),
      ),
    );
    const sheet = show();
    fireEvent.press(await screen.findByText('Motithang'));
    // The id was given to the fixture as the number 3 and reaches the route as text.
    expect(paramsOf(screen.getByTestId, 'InProgressDeliveryDetail')).toEqual({ id: '3' });
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
