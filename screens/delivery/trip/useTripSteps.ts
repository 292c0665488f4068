import { useCallback, useEffect, useRef, useState } from 'react';

import {
  parcelActionBody,
  receiveBody,
  type ParcelAction,
  type ParcelRecord,
} from '../../../api/parcelRecords';
import { isUnreadable } from '../../../api/document';
import { deliveryActionServices, parcelTransition } from '../../../api/parcelServices';
import { PROFILE, SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { autoStepAction, slideAction } from './tripSteps';

const hideSnackbar = { isNotify: false, severity: 'success', message: '' };

/**
 * The parcel as the trip moves it on: the automatic steps near a target, the slide steps and
 * the receiver's code. One step at a time is under way; a failed one may be sent again.
 */
export function useTripSteps(start: Partial<ParcelRecord>, distance: number) {
  const dispatch = useAppDispatch();
  const [parcel, setParcel] = useState<Partial<ParcelRecord>>(start);
  const status = parcel.attributes?.status;
  const busy = useRef(false);
  const mounted = useRef(true);
  const statusRef = useRef(status);

  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (body: object, after?: () => void) => {
      if (busy.current || start.id === undefined) return;
      busy.current = true;
      try {
        const answer = await parcelTransition('put', start.id, undefined, body as never);
        if (!mounted.current) return;
        if (answer?.data) setParcel(answer.data);
        after?.();
      } catch (error) {
        // The client has shown why. An answer that could not be read may hide a step the server
        // took: the parcel is read afresh, so the next step is the one the server expects.
        if (isUnreadable(error)) {
          await deliveryActionServices('get', start.id)
            .then((fresh) => mounted.current && setParcel(fresh.data))
            .catch(() => {});
        }
      } finally {
        busy.current = false;
      }
    },
    [start.id],
  );

  const step = useCallback(
    (action: ParcelAction | undefined) =>
      action
        ? send(parcelActionBody(action as Exclude<ParcelAction, 'receive'>), () =>
            dispatch({ type: SNACKBAR_OPEN, payload: hideSnackbar }),
          )
        : Promise.resolve(),
    [dispatch, send],
  );

  // Checked whenever the reported route distance changes, against the status of that time.
  useEffect(() => {
    void step(autoStepAction(statusRef.current, distance));
  }, [distance, step]);

  const changeStatus = useCallback(() => step(slideAction(statusRef.current)), [step]);

  const submitOtp = useCallback(
    (code: string) =>
      send(receiveBody(code), () => dispatch({ type: PROFILE, payload: { change: true } })),
    [dispatch, send],
  );

  return { parcel, status, changeStatus, submitOtp };
}
