/**
 * The academy home's self-playing accordion: one progress value runs from 0 to 1 in each step, and
 * every card's height and top follow from it and the position open when the step began.
 */

export const STEP_MS = 500;
export const PAUSE_MS = 2000;
export const FIRST_OPEN_POSITION = 3;
/** Positions the open card moves through; a fifth card and beyond never open. */
export const POSITIONS = 4;

export interface AccordionGeometry {
  small: number;
  large: number;
}

/** Three small cards and one large one fill 0.935 of the window. */
export const accordionGeometry = (windowHeight: number): AccordionGeometry => ({ small: 0.145 * windowHeight, large: 0.5 * windowHeight });

export const nextPosition = (position: number): number => (position + 1) % POSITIONS;

/** The card's height at progress 0 and at progress 1 of the step that began with `current` open. */
export function heightRange(card: number, current: number, geometry: AccordionGeometry): [number, number] {
  if (card === current) return [geometry.large, geometry.small];
  if (card === nextPosition(current)) return [geometry.small, geometry.large];
  return [geometry.small, geometry.small];
}

export function cardHeight(card: number, current: number, progress: number, geometry: AccordionGeometry): number {
  const [from, to] = heightRange(card, current, geometry);
  const p = Math.min(Math.max(progress, 0), 1);
  return from + (to - from) * p;
}

/** Each card sits right below the ones before it: its top is the sum of their heights. */
export function cardTops(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height;
  }
  return tops;
}
