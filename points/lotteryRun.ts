/**
 * The lottery's run as data: which steps the highlight makes and how long it waits after each. The
 * screen only plays the schedule back on its one timer.
 */

/** Cells of the grid; the highlight is on the cell at `step % CELLS`. */
export const CELLS = 9;
/** Full rounds before the stretch to the won cell. */
export const ROUNDS = 4;
/** The first step of the last two rounds, from which the highlight slows down more. */
export const LAST_TWO_ROUNDS_START = (ROUNDS - 2) * CELLS;
export const FIRST_WAIT_MS = 70;

/** The step on which a run that wins the prize at `index` stops. */
export const totalStepsFor = (index: number): number => ROUNDS * CELLS + index;

/** How much the wait grows after `step`: most over the last five steps, more in the last two rounds. */
export function raiseAfter(step: number, totalSteps: number): number {
  if (step > totalSteps - 5) return 100;
  if (step >= LAST_TWO_ROUNDS_START) return 40;
  return 5;
}

export interface RunStep {
  step: number;
  /** The wait after this step: the next step, or after the last one the result, comes this much later. */
  waitMs: number;
}

/**
 * The steps after `fromStep` up to `totalSteps`. A step's own raise reaches only the wait after the
 * following step, so the first two waits are both built from 70 ms.
 */
export function runSchedule(fromStep: number, totalSteps: number): RunStep[] {
  const steps: RunStep[] = [];
  let waitMs = FIRST_WAIT_MS;
  for (let step = fromStep + 1; step <= totalSteps; step += 1) {
    steps.push({ step, waitMs });
    waitMs += raiseAfter(step, totalSteps);
  }
  return steps;
}

/** The grid position the highlight is on at `step`; none before the first run. */
export const cellAt = (step: number): number | undefined => (step < 0 ? undefined : step % CELLS);
