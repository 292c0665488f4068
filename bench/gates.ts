// The bench's bounds and how each figure is held to them. Every bound that noise could move is
// relative: a screen is held against the baseline's figure from the same run, so a machine that
// is busy during one run weighs on both alike.

/** React commits a screen may make in an idle window: an idle screen draws nothing. */
export const IDLE_COMMITS = 0;

/**
 * The script time per second a screen may spend at 4× CPU beyond the baseline screen's in the
 * same run (median over the runs).
 */
export const SCRIPT_EXCESS_MS_PER_S = 6;

/** The most the app's first paint may take as a multiple of the baseline's in the same run. */
export const FIRST_PAINT_RATIO = 1.3;

/** One figure per run, by run index: a run that did not read it leaves a hole. */
export type PerRun = (number | undefined)[];

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The runs in which both were read, combined: a figure against the baseline's of its own run. */
export const paired = (app: PerRun, baseline: PerRun, combine: (a: number, b: number) => number) =>
  app.flatMap((value, run) => {
    const base = baseline[run];
    return value !== undefined && base !== undefined ? [combine(value, base)] : [];
  });

const readings = (values: PerRun) => values.filter((value) => value !== undefined).length;

/** Every window of every run drew nothing. */
export const idleCommitsOk = (commits: PerRun, runs: number) =>
  readings(commits) === runs && commits.every((count) => count === IDLE_COMMITS);

/** The screen's script time per second less the baseline's of the same run, in each run. */
export const scriptExcess = (app: PerRun, baseline: PerRun) =>
  paired(app, baseline, (a, b) => a - b);

export const scriptExcessOk = (app: PerRun, baseline: PerRun, runs: number) => {
  const excess = scriptExcess(app, baseline);
  return excess.length === runs && median(excess) < SCRIPT_EXCESS_MS_PER_S;
};

/** The app's first paint as a multiple of the baseline's, in each run. */
export const paintRatios = (app: PerRun, baseline: PerRun) =>
  paired(app, baseline, (a, b) => (b > 0 && Number.isFinite(a) ? a / b : Infinity));

export const firstPaintOk = (app: PerRun, baseline: PerRun, runs: number) => {
  const ratios = paintRatios(app, baseline);
  return ratios.length === runs && median(ratios) <= FIRST_PAINT_RATIO;
};
