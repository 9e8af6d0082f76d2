/**
 * Two moments of the start. The start-up screen opens "tabs" once consent is given; a start link
 * waits for that so that its screen lands on top of the tabs rather than under them. Then the home
 * asks for its showcases, one request after the other; the carousel's slides and the tab bar's
 * own reads wait for them, so that drawing those does not hold up each next request.
 */
let markOpened: () => void = () => undefined;
let opened = new Promise<void>((resolve) => {
  markOpened = resolve;
});

export function markTabsOpened(): void {
  markOpened();
}

export function whenTabsOpened(): Promise<void> {
  return opened;
}

/** However slow the showcases are, what waits for them waits no longer than this after asking. */
export const HOME_FILL_WAIT_MS = 1500;

let markFilled: () => void = () => undefined;
let filled = new Promise<void>((resolve) => {
  markFilled = resolve;
});
let fillWait: ReturnType<typeof setTimeout> | undefined;

/** The home's showcases have come, or their loading has ended without them. */
export function markHomeFilled(): void {
  markFilled();
}

export function whenHomeFilled(): Promise<void> {
  fillWait ??= setTimeout(markFilled, HOME_FILL_WAIT_MS);
  return filled;
}

/** For tests: fresh, unpassed gates. */
export function resetStartupGate(): void {
  opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
  clearTimeout(fillWait);
  fillWait = undefined;
  filled = new Promise<void>((resolve) => {
    markFilled = resolve;
  });
}
