import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRefusal } from '../../../api/client';
import type { Id, JsonApiRecord } from '../../../api/jsonApi';
import { useQuietLoad } from '../useQuietLoad';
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

// Waits before an automatic step that failed unsettled goes out again: 5, 10, 20 s, then a minute.
export const RETRY_MS = [5_000, 10_000, 20_000, 60_000];

// How a step came out. The server's refusal (a 4xx) means the step was not taken; a 5xx, a lost
// answer, a page instead of the server's JSON or a record the screen cannot read leave it unsettled.
type Outcome = 'taken' | 'refused' | 'unsettled' | 'signedOut';

const outcomeOf = (error: unknown): Outcome => {
  if (!isRefusal(error) || error.status >= 500) return 'unsettled';
  return error.status === 401 ? 'signedOut' : 'refused';
};

const readable = <R extends JsonApiRecord>(
  answer: Answer<R>,
  statuses: readonly string[],
): answer is { data: R } =>
  !!answer?.data && statuses.includes(String(answer.data.attributes?.status ?? ''));

/**
 * The record as the trip moves it on: the automatic steps near a target, the slide steps and
 * the code steps. One step at a time is under way, so neither a slide nor a new position can
 * send the same step twice. After a refusal the record is read once, quietly, to show the step
 * the server holds; after any other failure, and on coming back to the screen, it is read too.
 * An automatic step that failed unsettled goes out again on `RETRY_MS` while the screen is in
 * front and the record and the distance still call for it.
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
  const focused = useRef(false);
  const statusRef = useRef(status);
  const distanceRef = useRef(reading.distance);
  const roadRef = useRef(road);
  // The distance last checked for an automatic step.
  const checked = useRef(0);
  const retry = useRef<{ action: string; tries: number; timer?: ReturnType<typeof setTimeout> }>(
    undefined,
  );
  // Reads asked for after a refusal, each without the busy overlay.
  const [quietReads, setQuietReads] = useState(0);

  useEffect(() => {
    statusRef.current = status;
    distanceRef.current = reading.distance;
    roadRef.current = road;
  });

  const stopRetry = useCallback(() => {
    clearTimeout(retry.current?.timer);
    retry.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRetry();
    };
  }, [stopRetry]);

  const reread = useCallback(async () => {
    if (start.id === undefined) return;
    const fresh = await roadRef.current.refresh(start.id).catch(() => undefined);
    if (mounted.current && readable(fresh, roadRef.current.statuses)) setRecord(fresh.data);
  }, [start.id]);

  const attempt = useCallback(
    async (action: string, extra?: Record<string, unknown>): Promise<Outcome> => {
      let answer: Answer<R>;
      try {
        answer = await roadRef.current.transition(start.id as Id, action, extra);
      } catch (error) {
        // The client has shown why.
        const outcome = outcomeOf(error);
        if (outcome === 'unsettled') await reread();
        return outcome;
      }
      if (!mounted.current) return 'unsettled';
      if (!readable(answer, roadRef.current.statuses)) {
        await reread();
        return 'unsettled';
      }
      setRecord(answer.data);
      roadRef.current.afterStep?.(action, answer.data);
      return 'taken';
    },
    [start.id, reread],
  );

  const sendRef = useRef<(action: string, auto: boolean) => Promise<boolean>>(undefined);

  const retryLater = useCallback((action: string) => {
    const tries = retry.current?.action === action ? retry.current.tries : 0;
    clearTimeout(retry.current?.timer);
    const fire = () => {
      const pending = retry.current;
      if (!pending || !mounted.current || !focused.current) return;
      if (roadRef.current.autoStep(statusRef.current, distanceRef.current) !== pending.action) {
        retry.current = undefined;
      } else if (busy.current) {
        // Whatever is under way settles first; the step waits its turn.
        pending.timer = setTimeout(fire, RETRY_MS[0]);
      } else {
        void sendRef.current?.(pending.action, true);
      }
    };
    retry.current = {
      action,
      tries: tries + 1,
      timer: setTimeout(fire, RETRY_MS[Math.min(tries, RETRY_MS.length - 1)]),
    };
  }, []);

  const sendStep = useCallback(
    async (action: string | undefined, extra?: Record<string, unknown>, auto = false) => {
      if (!action || busy.current || start.id === undefined) return false;
      busy.current = true;
      let outcome: Outcome = 'unsettled';
      try {
        outcome = await attempt(action, extra);
      } finally {
        // After a refusal the quiet read keeps other steps out until it is back.
        busy.current = outcome === 'refused' && mounted.current;
      }
      if (outcome === 'refused') setQuietReads((n) => n + 1);
      if (outcome === 'unsettled' && auto && mounted.current && focused.current) {
        retryLater(action);
      } else if (outcome !== 'unsettled' || auto) {
        stopRetry();
      }
      return outcome === 'taken';
    },
    [start.id, attempt, retryLater, stopRetry],
  );

  useEffect(() => {
    sendRef.current = (action, auto) => sendStep(action, undefined, auto);
  });

  // The refused step's text stays on the snackbar: the read neither covers the screen nor hides it.
  useQuietLoad(
    () => {
      void reread().finally(() => {
        busy.current = false;
      });
    },
    quietReads > 0 ? quietReads : null,
  );

  // The step is tried again only while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        stopRetry();
      };
    }, [stopRetry]),
  );

  // Back on the screen, the trip may have moved on elsewhere.
  useRegainedFocus(() => {
    if (busy.current) return;
    busy.current = true;
    void reread().finally(() => {
      busy.current = false;
    });
  });

  // A record at another status, or a driver beyond the bound, no longer calls for the retry.
  useEffect(() => {
    const pending = retry.current;
    if (pending && road.autoStep(status, reading.distance) !== pending.action) stopRetry();
  }, [status, reading, road, stopRetry]);

  // Checked at each new distance only, against the status of that time.
  useEffect(() => {
    if (reading.seq === 0 || reading.distance === checked.current) return;
    checked.current = reading.distance;
    const action = roadRef.current.autoStep(statusRef.current, reading.distance);
    if (!action || busy.current) return;
    void sendStep(action, undefined, true);
  }, [reading, sendStep]);

  const send = useCallback(
    (action: string | undefined, extra?: Record<string, unknown>) => sendStep(action, extra),
    [sendStep],
  );

  const changeStatus = useCallback(
    (extra?: Record<string, unknown>) => send(roadRef.current.slideStep(statusRef.current), extra),
    [send],
  );

  return { record, status, send, changeStatus };
}
