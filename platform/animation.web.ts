import type { Animated } from 'react-native';

import type { Slide, SlideMotion, ViewNodeRef } from './animation';

export type { Slide, SlideMotion, ViewNodeRef } from './animation';

/** The web build has no animation thread of its own: Animated runs frame by frame in the page. */
export const useNativeDriver = false;

/** Keyframes per slide: about one per frame of an 800 ms slide, so the curve keeps its shape. */
const SLIDE_KEYFRAMES = 48;

/**
 * Moves a view up or down, run by the browser's compositor: `offset` rests at `to` at once and the
 * view's element plays the way there from `from` as a transform animation, which takes the page's
 * main thread no work per frame. Without an element that can animate, the view is simply at `to`.
 */
export function slideY(offset: Animated.Value, viewRef: ViewNodeRef, { from, to, durationMs, easing }: SlideMotion): Slide {
  offset.setValue(to);
  const view = viewRef.current;
  if (!(view instanceof HTMLElement) || typeof view.animate !== 'function') return { stop: () => undefined };
  const keyframes = Array.from({ length: SLIDE_KEYFRAMES + 1 }, (_, step) => {
    const time = step / SLIDE_KEYFRAMES;
    return { offset: time, transform: `translateY(${from + (to - from) * easing(time)}px)` };
  });
  const slide = view.animate(keyframes, { duration: durationMs, easing: 'linear' });
  return { stop: () => slide.cancel() };
}
