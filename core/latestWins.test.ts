/*
 * Drives `LatestWins` with sends that the test itself settles, and reads from `sent` what went out
 * and in which order.
 */
import { LatestWins } from './latestWins';

/** A send whose replies the test releases one by one. */
function heldSends() {
  const sent: [string, number][] = [];
  const releases: (() => void)[] = [];
  const send = (key: string, value: number) => {
    sent.push([key, value]);
    return new Promise<void>((resolve) => releases.push(resolve));
  };
  // Yields to the microtask queue so that `run` can resume after its await and start the waiting
  // send before the test looks.
  const releaseNext = async () => {
    releases.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, send, releaseNext };
}

it('sends one value per key at a time, then only the latest one set meanwhile', async () => {
  const { sent, send, releaseNext } = heldSends();
  const values = new LatestWins(send);
  values.set('a', 2);
  values.set('a', 3);
  values.set('a', 4);
  values.set('b', 7);
  expect(sent).toEqual([
    ['a', 2],
    ['b', 7],
  ]);
  // Settles the 2 of `a`; 3 was overwritten by 4 while waiting, so 4 goes out next. The two later
  // releases settle 7 and 4 with nothing left waiting.
  await releaseNext();
  expect(sent.at(-1)).toEqual(['a', 4]);
  await releaseNext();
  await releaseNext();
  expect(sent).toHaveLength(3);
});

it('goes on with the latest value after a send that fails', async () => {
  const sent: number[] = [];
  let fail = true;
  const values = new LatestWins<string, number>(async (_key, value) => {
    sent.push(value);
    if (fail) {
      fail = false;
      throw new Error('dropped');
    }
  });
  values.set('a', 2);
  values.set('a', 5);
  // A timer fires after the pending microtasks, so the rejection and the second send are both over
  // by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent).toEqual([2, 5]);
});
