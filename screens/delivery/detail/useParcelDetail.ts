import { useCallback, useEffect, useState } from 'react';

import { firstRef, includedObject, type Id, type JsonApiRecord } from '../../../api/jsonApi';
import type { ParcelRecord } from '../../../api/parcelRecords';
import { deliveryActionServices } from '../../../api/parcelServices';
import { useAppState } from '../../../store/StoreContext';

const emptyParcel = {} as Partial<ParcelRecord>;

/**
 * One parcel as GET /parcels/{id} answers it, fetched on opening and again whenever its status
 * or its rated flag changes, with what the detail screens read from it.
 */
export function useParcelDetail(id: Id) {
  const { user } = useAppState();
  const [parcel, setParcel] = useState<Partial<ParcelRecord>>(emptyParcel);
  const [included, setIncluded] = useState<JsonApiRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [fresh, setFresh] = useState(0);
  const status = parcel.attributes?.status;
  const rated = parcel.attributes?.rated;

  useEffect(() => {
    let mounted = true;
    const getParcelDetail = () => deliveryActionServices('get', id);
    getParcelDetail()
      .then((answer) => {
        if (!mounted) return;
        setParcel(answer?.data ?? emptyParcel);
        setIncluded(answer?.included ?? []);
        setLoading(false);
      })
      .catch((error) => {
        if (!mounted) return;
        console.log('Error fetching parcel detail:', error);
        setLoading(false);
        setFailed(true);
      });
    return () => {
      mounted = false;
    };
  }, [id, status, rated, fresh]);

  /** Reads the parcel afresh, after a step whose answer could not be read. */
  const reload = useCallback(() => setFresh((n) => n + 1), []);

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
  };
}
