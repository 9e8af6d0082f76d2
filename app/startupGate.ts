/**
 * The start-up screen opens "tabs" once consent is given; a start link waits for that so that its
 * screen lands on top of the tabs rather than under them.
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

/** For tests: a fresh, unopened gate. */
export function resetStartupGate(): void {
  opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
}
