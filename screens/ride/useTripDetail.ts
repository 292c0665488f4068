import { useCallback, useState } from 'react';

import type { Id } from '../../api/jsonApi';
import { rideServicesAction } from '../../api/rideServices';
import type { TripDocument } from '../../api/tripRecords';

const emptyDocument: TripDocument = { data: undefined, included: [] };

/** One trip as GET /trips/{id} answers it, read at the edge; `load` asks for it (again). */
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
  return { document, trip: document.data, loaded, load };
}
