import { Animated, Platform } from 'react-native';

/**
 * Animations run on the platform's animation thread where there is one. The web build has none,
 * and under Jest they run in JavaScript, so that fake timers drive their real durations.
 */
export const useNativeDriver: boolean = Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';

export interface Slide {
  /** Ends the slide early; the caller then puts the offset where it should stand. */
  stop(): void;
}

export interface SlideMotion {
  from: number;
  to: number;
  durationMs: number;
  /** Progress along the slide for time in [0, 1]. */
  easing: (time: number) => number;
}

/** A ref to the moved view's own node, which only the web build uses. */
export interface ViewNodeRef {
  readonly current: unknown;
}

/** Moves a view up or down: `offset`, the view's vertical translation, runs from `from` to `to`. */
export function slideY(offset: Animated.Value, _view: ViewNodeRef, { from, to, durationMs, easing }: SlideMotion): Slide {
  offset.setValue(from);
  const slide = Animated.timing(offset, { toValue: to, duration: durationMs, easing, useNativeDriver });
  slide.start();
  return { stop: () => slide.stop() };
}
