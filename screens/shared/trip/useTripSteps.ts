import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnreadable } from '../../../api/document';
import type { Id, JsonApiRecord } from '../../../api/jsonApi';
import type { Reading } from './useRouteReading';

type Answer<R> = { data?: R } | null | undefined;

export type TripRoad<R extends JsonApiRecord> = {
  /** Sends one step of the record; resolves to the server's answer. */
  transition: (id: Id, action: string, extra?: Record<string, unknown>) => Promise<Answer<R>>;
  /** The step sent by itself at this status and distance (km), if any. */
  autoStep: (status: string | undefined, distance: number) => string | undefined;
  /** The step that the slide control sends at this status, if any. */
  slideStep: (status: string | undefined) => string | undefined;
  /** Reads the record afresh, after a step whose answer could not be read. */
  refresh?: (id: Id) => Promise<Answer<R>>;
  /** What a road does after a step was taken, given the step and the record after it. */
  afterStep?: (action: string, record: Partial<R>) => void;
};

/**
 * The record as the trip moves it on: the automatic steps near a target, the slide steps and
 * the code steps. One step at a time is under way, so neither a slide nor a new position can
 * send the same step twice; a failed automatic step is sent again with the next reading.
 */
export function useTripSteps<R extends JsonApiRecord>(
  start: Partial<R>,
  reading: Reading,
  road: TripRoad<R>,
) {
  const [record, setRecord] = useState<Partial<R>>(start);
  const status = record.attributes?.status as string | undefined;
  const busy = useRef(false);
  const mounted = useRef(true);
  const statusRef = useRef(status);
  const roadRef = useRef(road);
  // The distance last checked, and whether the step it sent failed.
  const checked = useRef({ distance: 0, failed: false });

  useEffect(() => {
    statusRef.current = status;
    roadRef.current = road;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (action: string | undefined, extra?: Record<string, unknown>) => {
      if (!action || busy.current || start.id === undefined) return false;
      busy.current = true;
      try {
        const answer = await roadRef.current.transition(start.id, action, extra);
        if (!mounted.current) return false;
        const next = answer?.data ?? record;
        if (answer?.data) setRecord(answer.data);
        roadRef.current.afterStep?.(action, next);
        return true;
      } catch (error) {
        // The client has shown why; the record stays as it was, ready for another try. An
        // answer that could not be read may hide a step the server took: the record is read
        // afresh, so the next step is the one the server expects.
        const refresh = roadRef.current.refresh;
        if (isUnreadable(error) && refresh) {
          const fresh = await refresh(start.id).catch(() => undefined);
          if (mounted.current && fresh?.data) setRecord(fresh.data);
        }
        return false;
      } finally {
        busy.current = false;
      }
    },
    // The record only stands in when an answer carries none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [start.id],
  );

  // Checked at each new distance, against the status of that time; after a failed step, at
  // the next reading whatever its distance.
  useEffect(() => {
    if (reading.seq === 0) return;
    const last = checked.current;
    if (reading.distance === last.distance && !last.failed) return;
    const action = roadRef.current.autoStep(statusRef.current, reading.distance);
    checked.current = { distance: reading.distance, failed: false };
    if (!action || busy.current) return;
    void send(action).then((taken) => {
      if (!taken && mounted.current) checked.current.failed = true;
    });
  }, [reading, send]);

  const changeStatus = useCallback(
    (extra?: Record<string, unknown>) => send(roadRef.current.slideStep(statusRef.current), extra),
    [send],
  );

  return { record, status, send, changeStatus };
}
