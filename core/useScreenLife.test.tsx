/*
 * Mounts a bare component that hands out its `ScreenLife`, then checks from outside what its calls
 * and delays do before and after the unmount. Replies come from an in-process server whose answers
 * a test can replace or hold back, and toasts are recorded, so a test can also check that none was
 * shown.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fail, setupDevserver } from '../devserver/inProcess';
import { endpoint, showMessage } from './api';
import { recordToasts, settle, toastsShown } from './testKit';
import { type ScreenLife, useScreenLife } from './useScreenLife';

const server = setupDevserver();
recordToasts();

/**
 * `succeeded` gives false whatever the reply carries, so a reply counts as a refusal. The toast
 * then shows the reply's own words, 不行, and not the 失败 given here.
 */
const point = endpoint<unknown>('api/member/info', { succeeded: () => false, refusal: showMessage('失败') });

/** Hands its life to the test. */
function Probe({ onLife }: { onLife: (life: ScreenLife) => void }) {
  const life = useScreenLife();
  useEffect(() => {
    onLife(life);
  }, [life, onLife]);
  return null;
}

function mount() {
  let life: ScreenLife | undefined;
  const view = render(<Probe onLife={(given) => (life = given)} />);
  if (!life) throw new Error('the probe gave no life');
  return { view, life };
}

describe('useScreenLife', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers a call while mounted, with its refusal shown', async () => {
    server.override('api/member/info', fail('不行'));
    const { life } = mount();
    const done = jest.fn();
    void life.call(point).then((outcome) => done(outcome.kind));
    await settle();
    expect(done).toHaveBeenCalledWith('refused');
    expect(toastsShown()).toEqual([['error', '不行']]);
  });

  it('never answers a call whose reply comes after the unmount, and shows nothing of it', async () => {
    server.override('api/member/info', fail('不行'));
    // Holding the reply keeps the request under way across the unmount; without it the answer
    // could arrive while the component is still mounted.
    const held = server.hold('api/member/info');
    const { view, life } = mount();
    const done = jest.fn();
    // `done` takes both the resolution and the rejection, so the check below means that the
    // promise stays pending for good.
    void life.call(point).then(done, done);
    await settle();
    view.unmount();
    held.release();
    await settle(1000);
    expect(done).not.toHaveBeenCalled();
    expect(toastsShown()).toEqual([]);
    expect(life.isGone()).toBe(true);
  });

  // The last entry is how often a step due after 500 ms has run once 1000 ms have passed.
  it.each([
    ['runs a step while mounted', (_cancel: () => void, _unmount: () => void) => undefined, 1],
    ['clears a step on unmount', (_cancel: () => void, unmount: () => void) => unmount(), 0],
    ['clears a step by its cancel', (cancel: () => void) => cancel(), 0],
  ])('%s', async (_case, before, runs) => {
    const { view, life } = mount();
    const step = jest.fn();
    const cancel = life.later(500, step);
    act(() => before(cancel, view.unmount));
    await settle(1000);
    expect(step).toHaveBeenCalledTimes(runs);
  });

  // `onLife` is the same function in both renders, so the probe's effect would run again only for
  // a new life object, which would make the set larger than one.
  it('reads the flag and keeps the same functions through redraws', () => {
    const lives: ScreenLife[] = [];
    const onLife = (life: ScreenLife) => void lives.push(life);
    const view = render(<Probe onLife={onLife} />);
    view.rerender(<Probe onLife={onLife} />);
    expect(new Set(lives).size).toBe(1);
    expect(lives[0]?.isGone()).toBe(false);
    view.unmount();
    expect(lives[0]?.isGone()).toBe(true);
  });
});
