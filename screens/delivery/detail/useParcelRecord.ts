import { useCallback, useEffect, useState } from 'react';

import type { Id, JsonApiRecord } from '../../../api/jsonApi';
import type { ParcelRecord } from '../../../api/parcelRecords';
import { deliveryActionServices } from '../../../api/parcelServices';

const emptyParcel = {} as Partial<ParcelRecord>;

type Options = {
  /** Reads again whenever the status read changes, until two answers agree. */
  followStatus?: boolean;
};

/** One parcel and its included records as GET /parcels/{id} answers them. */
export function useParcelRecord(id: Id | undefined, { followStatus = false }: Options = {}) {
  const [parcel, setParcel] = useState<Partial<ParcelRecord>>(emptyParcel);
  const [included, setIncluded] = useState<JsonApiRecord[]>([]);
  const [fresh, setFresh] = useState(0);
  const status = parcel.attributes?.status;
  const followed = followStatus ? status : undefined;

  useEffect(() => {
    let mounted = true;
    if (id === undefined) return;
    const getParcelDetail = () => deliveryActionServices('get', id);
    getParcelDetail()
      .then((answer) => {
        if (!mounted || !answer?.data) return;
        setParcel(answer.data);
        setIncluded(answer.included ?? []);
      })
      .catch(() => {
        // The client has shown why; the screen keeps what it had.
      });
    return () => {
      mounted = false;
    };
  }, [id, followed, fresh]);

  /** Reads the parcel afresh. */
  const reload = useCallback(() => setFresh((n) => n + 1), []);

  return { parcel, included, status, reload };
}
