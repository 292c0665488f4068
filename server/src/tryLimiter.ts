// Counts wrong tries of a secret (a one-time code, a password) per key and says when a try may not even be
// checked: a code that can be issued again locks, one that cannot makes each later try wait.
import { tooManyRequests, unprocessable } from './errors';
import type { CodeTry, OneTimeCode } from './store';

export type TryRule =
  /** After `tries` wrong tries the secret is void until a new one is issued. */
  | { tries: number; then: 'lock' }
  /** After `tries` wrong tries each further try waits `waitMs` after the last wrong one. */
  | { tries: number; then: 'wait'; waitMs: number }
  /** At most `tries` wrong tries in a window of `windowMs` from the first; then a wait to its end. */
  | { tries: number; then: 'window'; windowMs: number };

/** For codes the holder can ask for again (a payment code: a new account enquiry). */
export const LOCK_AFTER_FIVE: TryRule = { tries: 5, then: 'lock' };
/** For codes that cannot be issued again (the receiver's hand-over code). */
export const WAIT_AFTER_FIVE: TryRule = { tries: 5, then: 'wait', waitMs: 30_000 };

/** For passwords: a person mistypes a few times, a guesser thousands. */
export const WAIT_AFTER_TEN: TryRule = { tries: 10, then: 'wait', waitMs: 60_000 };

/** For passwords from one address across accounts: a guesser who moves from account to account. */
export const FIFTY_IN_TEN_MINUTES: TryRule = { tries: 50, then: 'window', windowMs: 10 * 60_000 };

export type Refusal = { reason: 'locked' } | { reason: 'wait'; seconds: number };

export class TryLimiter {
  private wrong = new Map<string, { count: number; firstAt: number; lastAt: number }>();

  constructor(private readonly now: () => number) {}

  /** Why a try under this key may not be checked now, or undefined when it may. */
  refusal(key: string, rule: TryRule): Refusal | undefined {
    const state = this.wrong.get(key);
    if (rule.then === 'window' && state && this.now() - state.firstAt >= rule.windowMs) {
      // The window is over: the next wrong try opens a new one.
      this.wrong.delete(key);
      return undefined;
    }
    if (!state || state.count < rule.tries) return undefined;
    if (rule.then === 'lock') return { reason: 'locked' };
    const end = rule.then === 'wait' ? state.lastAt + rule.waitMs : state.firstAt + rule.windowMs;
    const left = end - this.now();
    return left > 0 ? { reason: 'wait', seconds: Math.ceil(left / 1000) } : undefined;
  }

  recordWrong(key: string) {
    const state = this.wrong.get(key);
    const now = this.now();
    this.wrong.set(key, {
      count: (state?.count ?? 0) + 1,
      firstAt: state?.firstAt ?? now,
      lastAt: now,
    });
  }

  /** Takes back one try that was counted before it was checked and turned out right. */
  forgive(key: string) {
    const state = this.wrong.get(key);
    if (state && state.count > 1) state.count -= 1;
    else this.wrong.delete(key);
  }

  /** A new secret under this key starts with every try again. */
  clear(key: string) {
    this.wrong.delete(key);
  }
}

export const LOCKED_TEXT = 'Too many wrong codes: ask for a new one';

/** The answer to a refused try: 422 for a locked code, 429 with Retry-After for a wait. */
export const refusalError = (refusal: Refusal) =>
  refusal.reason === 'locked'
    ? unprocessable(LOCKED_TEXT)
    : tooManyRequests(
        `Too many wrong codes: try again in ${refusal.seconds} seconds`,
        refusal.seconds,
      );

/** The right code's entry, or the error of a wrong or refused try. */
export const requireRightCode = (result: CodeTry, wrongText: string): OneTimeCode => {
  if (result.ok) return result.entry;
  throw result.refusal ? refusalError(result.refusal) : unprocessable(wrongText);
};
