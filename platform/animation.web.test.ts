/**
 * @jest-environment jsdom
 */
import type { Animated } from 'react-native';

import { slideY } from './animation.web';

/** A recorded offset: what the view's style would rest at. */
function recordedOffset() {
  // Starts as NaN so that an offset `slideY` never set cannot pass for one resting at -42.2.
  const offset = { value: Number.NaN, setValue: (value: number) => void (offset.value = value) };
  return offset;
}
/**
 * The cast holds because the web `slideY` calls nothing but `setValue` on the offset.
 */
const asValue = (offset: ReturnType<typeof recordedOffset>) => offset as unknown as Animated.Value;
// The bar's easing: an elastic curve of bounciness 1.
const elastic = (time: number) => 1 - Math.cos((time * Math.PI) / 2) ** 3 * Math.cos(time * Math.PI);

/** An element whose compositor animation is recorded, not played. */
function animatedElement() {
  const element = document.createElement('div');
  const cancel = jest.fn();
  const animate = jest.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => ({ cancel }) as unknown as Animation);
  // `slideY` animates only an element whose `animate` is a function, so the mock must be on the
  // element before the slide starts.
  element.animate = animate;
  return { element, animate, cancel };
}

/**
 * The pixels of a keyframe's transform; a missing frame or another transform gives NaN, which
 * fails the comparisons below.
 */
const translation = (keyframe: Keyframe | undefined) => Number(/translateY\((-?[\d.e-]+)px\)/.exec(String(keyframe?.transform))?.[1]);

describe('a slide on the web', () => {
  const motion = { from: 168.8, to: -42.2, durationMs: 800, easing: elastic };

  it('rests the offset at its end at once and hands the way there to the compositor', () => {
    const offset = recordedOffset();
    const { element, animate, cancel } = animatedElement();
    const slide = slideY(asValue(offset), { current: element }, motion);

    expect(offset.value).toBe(-42.2);
    const [keyframes, options] = animate.mock.calls[0]!;
    // Timing is linear because the curve is already worked into the keyframes; a second easing
    // here would bend it twice.
    expect(options).toEqual({ duration: 800, easing: 'linear' });
    expect(translation(keyframes[0])).toBeCloseTo(168.8);
    expect(translation(keyframes.at(-1))).toBeCloseTo(-42.2);
    // The elastic curve overshoots its end before it settles.
    expect(Math.min(...keyframes.map(translation))).toBeLessThan(-42.2);
    // Step 24 of 48 is exactly 0.5, so strict equality finds the frame. The elastic curve is
    // already at 1 there, which puts the view at about -42.2 before it overshoots.
    const halfway = keyframes.find((keyframe) => keyframe.offset === 0.5);
    expect(translation(halfway)).toBeCloseTo(168.8 + (-42.2 - 168.8) * motion.easing(0.5));

    slide.stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('only rests the offset at its end where there is no element to animate', () => {
    const offset = recordedOffset();
    // Null is no HTMLElement, so `slideY` returns after setting the offset, with a `stop` that
    // does nothing.
    expect(() => slideY(asValue(offset), { current: null }, motion).stop()).not.toThrow();
    expect(offset.value).toBe(-42.2);
  });
});
