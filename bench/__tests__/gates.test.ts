import {
  FIRST_PAINT_RATIO,
  firstPaintOk,
  idleCommitsOk,
  SCRIPT_EXCESS_MS_PER_S,
  scriptExcessOk,
  type PerRun,
} from '../gates';

describe('the idle gates', () => {
  it.each<[string, PerRun, boolean]>([
    ['no window drew', [0, 0, 0, 0], true],
    ['one commit in one window of four', [0, 0, 1, 0], false],
    ['a window that was never read', [0, 0, undefined, 0], false],
  ])('React commits: %s', (_, commits, ok) => {
    expect(idleCommitsOk(commits, 4)).toBe(ok);
  });

  // Script time per second in three runs; the machine was busy during the second.
  const busyMachine = [0.5, 9, 0.5];
  const steady = SCRIPT_EXCESS_MS_PER_S + 1;
  it.each<[string, PerRun, boolean]>([
    ['a screen that does nothing of its own', [0.6, 9.2, 0.4], true],
    ['a screen whose own work shows only in the busy run', [0.6, 9 + steady, 0.4], true],
    ['a screen with steady work of its own', busyMachine.map((base) => base + steady), false],
    ['a run with no reading of the screen', [0.6, undefined, 0.4], false],
  ])('script time against the baseline of the same run: %s', (_, screen, ok) => {
    expect(scriptExcessOk(screen, busyMachine, 3)).toBe(ok);
  });

  it('holds each run against the baseline of that run, not the runs together', () => {
    // Over the bound in two runs of three; the medians of all runs differ by less than it.
    const baseline = [0, 10, 10];
    const screen = [steady, 10 + steady, 0];
    expect(scriptExcessOk(screen, baseline, 3)).toBe(false);
  });
});

describe('the first-paint gate', () => {
  it.each<[string, PerRun, PerRun, boolean]>([
    ['as fast as the baseline', [400, 420], [400, 420], true],
    ['slower by the bound', [400 * FIRST_PAINT_RATIO, 500], [400, 500], true],
    ['slower than the bound in every run', [540, 700], [400, 500], false],
    // A slow machine in the second run slows both alike.
    ['slow in a busy run, as the baseline is', [420, 1_300], [400, 1_200], true],
    ['a run without a first paint', [420, undefined], [400, 420], false],
    ['a baseline without a first paint', [420, 430], [400, undefined], false],
  ])('%s', (_, app, baseline, ok) => {
    expect(firstPaintOk(app, baseline, 2)).toBe(ok);
  });
});
