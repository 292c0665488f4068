import { useCallback, useState } from 'react';

import type { Id } from '../../api/jsonApi';
import { rideServicesAction } from '../../api/rideServices';
import type { TripDocument } from '../../api/tripRecords';
import { useFocusReread } from '../shared/useFocusReread';

const emptyDocument: TripDocument = { data: undefined, included: [] };

/**
 * One trip as GET /trips/{id} answers it, read at the edge; `load` asks for it (again), and it is
 * read again quietly each time the screen comes back to the front (`visit` counts those reads).
 */
export function useTripDetail(id: Id | undefined) {
  const [document, setDocument] = useState<TripDocument>(emptyDocument);
  const [loaded, setLoaded] = useState(false);
  const load = useCallback(() => {
    if (id === undefined || id === '') return Promise.resolve(undefined);
    return rideServicesAction('get', id)
      .then((answer) => {
        if (answer.data) {
          setDocument(answer);
          setLoaded(true);
        }
        return answer;
      })
      .catch((error) => {
        // The client has shown why; the page keeps what it had.
        console.log('Error fetching trip:', error);
        return undefined;
      });
  }, [id]);
  // Back from the map, another tab or the menu, the trip may have moved on.
  const visit = useFocusReread(useCallback(() => load().then((answer) => answer?.data), [load]));
  return { document, trip: document.data, loaded, load, visit };
}
