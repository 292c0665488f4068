import { useCallback, useEffect, useState } from 'react';

import type { Id, JsonApiRecord } from '../../../api/jsonApi';
import type { ParcelRecord } from '../../../api/parcelRecords';
import { deliveryActionServices } from '../../../api/parcelServices';
import { useLatestRead } from '../../shared/useLatestRead';

const emptyParcel = {} as Partial<ParcelRecord>;

type Options = {
  /** Reads again whenever the status read changes, until two answers agree. */
  followStatus?: boolean;
};

/** One parcel and its included records as GET /parcels/{id} answers them. */
export function useParcelRecord(id: Id | undefined, { followStatus = false }: Options = {}) {
  const [parcel, setParcel] = useState<Partial<ParcelRecord>>(emptyParcel);
  const [included, setIncluded] = useState<JsonApiRecord[]>([]);
  const status = parcel.attributes?.status;
  const followed = followStatus ? status : undefined;
  const begin = useLatestRead();

  /** Reads the parcel afresh; completes with it, or nothing when none came. */
  const read = useCallback(() => {
    if (id === undefined) return Promise.resolve(undefined);
    const current = begin();
    const getParcelDetail = () => deliveryActionServices('get', id);
    return getParcelDetail()
      .then((answer) => {
        if (!current() || !answer?.data) return undefined;
        setParcel(answer.data);
        setIncluded(answer.included ?? []);
        return answer.data;
      })
      .catch(() => {
        // The client has shown why; the screen keeps what it had.
        return undefined;
      });
  }, [id, begin]);

  useEffect(() => {
    void read();
  }, [read, followed]);

  /** Reads the parcel afresh. */
  const reload = useCallback(() => void read(), [read]);

  return { parcel, included, status, read, reload };
}
