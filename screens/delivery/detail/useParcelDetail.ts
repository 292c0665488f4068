import { useCallback, useEffect, useState } from 'react';

import { firstRef, includedObject, type Id, type JsonApiRecord } from '../../../api/jsonApi';
import type { ParcelRecord } from '../../../api/parcelRecords';
import { deliveryActionServices } from '../../../api/parcelServices';
import { useAppState } from '../../../store/StoreContext';
import { useFocusReread } from '../../shared/useFocusReread';
import { useLatestRead } from '../../shared/useLatestRead';

const emptyParcel = {} as Partial<ParcelRecord>;

/**
 * One parcel as GET /parcels/{id} answers it, fetched on opening, again whenever its status or
 * its rated flag changes and quietly each time the screen comes back to the front, with what
 * the detail screens read from it.
 */
export function useParcelDetail(id: Id) {
  const { user } = useAppState();
  const [parcel, setParcel] = useState<Partial<ParcelRecord>>(emptyParcel);
  const [included, setIncluded] = useState<JsonApiRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const status = parcel.attributes?.status;
  const rated = parcel.attributes?.rated;
  const begin = useLatestRead();

  const read = useCallback(() => {
    const current = begin();
    const getParcelDetail = () => deliveryActionServices('get', id);
    return getParcelDetail()
      .then((answer) => {
        if (!current()) return undefined;
        setParcel(answer?.data ?? emptyParcel);
        setIncluded(answer?.included ?? []);
        setLoading(false);
        return answer?.data;
      })
      .catch((error) => {
        if (!current()) return undefined;
        console.log('Error fetching parcel detail:', error);
        setLoading(false);
        setFailed(true);
        return undefined;
      });
  }, [id, begin]);

  useEffect(() => {
    void read();
  }, [read, status, rated]);

  // Back from the map, another tab or the menu, the parcel may have moved on.
  const visit = useFocusReread(read);

  /** Reads the parcel afresh, after a step whose answer could not be read. */
  const reload = useCallback(() => void read(), [read]);

  const relation = (name: 'sender' | 'receiver' | 'delivery_person') =>
    firstRef(parcel.relationships?.[name]);
  const attributesOf = (name: 'sender' | 'receiver' | 'delivery_person') =>
    includedObject(relation(name), included)?.attributes;
  const senderRef = relation('sender');

  return {
    parcel,
    attributes: parcel.attributes ?? {},
    loading,
    failed,
    status,
    rated,
    sender: attributesOf('sender'),
    receiver: attributesOf('receiver'),
    courier: attributesOf('delivery_person'),
    /** The courier's user id, whom a rating is for. */
    courierId: relation('delivery_person')?.id,
    senderIsUser: senderRef !== undefined && String(senderRef.id) === String(user.data?.id),
    deliveryId: Number.parseInt(String(parcel.attributes?.deliveries?.[0]?.id ?? ''), 10),
    reload,
    /** Counts the fresh reads on coming back, which start the rating popup again. */
    visit,
  };
}
