import { cellAt, runSchedule, totalStepsFor } from './lotteryRun';

/** The raise each wait makes over the one before it. */
const raises = (waits: number[]) => waits.slice(1).map((wait, index) => wait - waits[index]!);

describe('the run schedule', () => {
  it.each([
    // [case, step the last run stopped on, won position, steps made, first waits]
    ['a first run to position 4', -1, 4, [0, 40], [70, 75, 80]],
    ['a first run to position 0', -1, 0, [0, 36], [70, 75, 80]],
    ['a later run from position 8 to 0', 8, 0, [9, 36], [70, 75, 80]],
  ])('%s', (_case, from, index, [first, last], firstWaits) => {
    const totalSteps = totalStepsFor(index);
    const schedule = runSchedule(from, totalSteps);
    expect(schedule.map((entry) => entry.step)).toEqual(Array.from({ length: last! - first! + 1 }, (_, k) => first! + k));
    expect(schedule.slice(0, 3).map((entry) => entry.waitMs)).toEqual(firstWaits);
    // It stops on the won cell.
    expect(cellAt(schedule.at(-1)!.step)).toBe(index);
  });

  it('raises the wait by 5 ms up to step 17, by 40 ms in the last two rounds and by 100 ms over the last five steps', () => {
    const schedule = runSchedule(-1, totalStepsFor(4));
    expect(totalStepsFor(4)).toBe(40);
    const byStep = new Map(schedule.map((entry) => [entry.step, entry.waitMs]));
    // The raise of a step shows in the wait after the step that follows it.
    const raiseOf = (step: number) => byStep.get(step + 1)! - byStep.get(step)!;
    expect([0, 17].map(raiseOf)).toEqual([5, 5]);
    expect([18, 35].map(raiseOf)).toEqual([40, 40]);
    expect([36, 39].map(raiseOf)).toEqual([100, 100]);
    expect(schedule.at(-1)!.waitMs).toBe(70 + 18 * 5 + 18 * 40 + 4 * 100);
  });

  it('from 8 to 0 slows by 40 ms from step 18 to 31 and by 100 ms from step 32 on', () => {
    const waits = runSchedule(8, totalStepsFor(0)).map((entry) => entry.waitMs);
    // Steps 9..36: the raises after steps 9..35.
    expect(raises(waits)).toEqual([...Array(9).fill(5), ...Array(14).fill(40), ...Array(4).fill(100)]);
  });

  it('shades no cell before the first run and wraps every nine steps', () => {
    expect([-1, 0, 8, 9, 40].map(cellAt)).toEqual([undefined, 0, 8, 0, 4]);
  });
});
