import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnreadable } from '../../../api/document';
import type { Id, JsonApiRecord } from '../../../api/jsonApi';
import { useRegainedFocus } from '../useRegainedFocus';
import type { Reading } from './useRouteReading';

type Answer<R> = { data?: R } | null | undefined;

export type TripRoad<R extends JsonApiRecord> = {
  /** Sends one step of the record; resolves to the server's answer. */
  transition: (id: Id, action: string, extra?: Record<string, unknown>) => Promise<Answer<R>>;
  /** The step sent by itself at this status and distance (km), if any. */
  autoStep: (status: string | undefined, distance: number) => string | undefined;
  /** The step that the slide control sends at this status, if any. */
  slideStep: (status: string | undefined) => string | undefined;
  /** The statuses the record can have; an answer at any other is not one the screen can read. */
  statuses: readonly string[];
  /** Reads the record as the server has it now. */
  refresh: (id: Id) => Promise<Answer<R>>;
  /** What a road does after a step was taken, given the step and the record after it. */
  afterStep?: (action: string, record: Partial<R>) => void;
};

// The server said no in its own words: the step was not taken. Anything else (a lost answer,
// a page instead of the server's JSON, a record the screen cannot read) may hide a step taken.
const refused = (error: unknown) => typeof error === 'string' && !isUnreadable(error);

const readable = <R extends JsonApiRecord>(
  answer: Answer<R>,
  statuses: readonly string[],
): answer is { data: R } =>
  !!answer?.data && statuses.includes(String(answer.data.attributes?.status ?? ''));

/**
 * The record as the trip moves it on: the automatic steps near a target, the slide steps and
 * the code steps. One step at a time is under way, so neither a slide nor a new position can
 * send the same step twice. A step the server refuses keeps the record; any other failure, and
 * coming back to the screen, read the record as the server has it.
 */
export function useTripSteps<R extends JsonApiRecord>(
  start: Partial<R>,
  reading: Reading,
  road: TripRoad<R>,
) {
  const [record, setRecord] = useState<Partial<R>>(start);
  const status = record.attributes?.status as string | undefined;
  // A step or a read of the record under way: no other step goes out meanwhile.
  const busy = useRef(false);
  const mounted = useRef(true);
  const statusRef = useRef(status);
  const roadRef = useRef(road);
  // The distance last checked for an automatic step.
  const checked = useRef(0);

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

  const reread = useCallback(async () => {
    if (start.id === undefined) return;
    const fresh = await roadRef.current.refresh(start.id).catch(() => undefined);
    if (mounted.current && readable(fresh, roadRef.current.statuses)) setRecord(fresh.data);
  }, [start.id]);

  const send = useCallback(
    async (action: string | undefined, extra?: Record<string, unknown>) => {
      if (!action || busy.current || start.id === undefined) return false;
      busy.current = true;
      try {
        let answer: Answer<R>;
        try {
          answer = await roadRef.current.transition(start.id, action, extra);
        } catch (error) {
          // The client has shown why.
          if (!refused(error)) await reread();
          return false;
        }
        if (!mounted.current) return false;
        if (!readable(answer, roadRef.current.statuses)) {
          await reread();
          return false;
        }
        setRecord(answer.data);
        roadRef.current.afterStep?.(action, answer.data);
        return true;
      } finally {
        busy.current = false;
      }
    },
    [start.id, reread],
  );

  // Back on the screen, the trip may have moved on elsewhere.
  useRegainedFocus(() => {
    if (busy.current) return;
    busy.current = true;
    void reread().finally(() => {
      busy.current = false;
    });
  });

  // Checked at each new distance only, against the status of that time.
  useEffect(() => {
    if (reading.seq === 0 || reading.distance === checked.current) return;
    checked.current = reading.distance;
    const action = roadRef.current.autoStep(statusRef.current, reading.distance);
    if (!action || busy.current) return;
    void send(action);
  }, [reading, send]);

  const changeStatus = useCallback(
    (extra?: Record<string, unknown>) => send(roadRef.current.slideStep(statusRef.current), extra),
    [send],
  );

  return { record, status, send, changeStatus };
}
