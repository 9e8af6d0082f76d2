/**
 * Two moments of the start. The start-up screen opens "tabs" once consent is given; a start link
 * waits for that so that its screen lands on top of the tabs rather than under them. Then the home
 * asks for its showcases, one request after the other; the carousel's slides and the tab bar's
 * own reads wait for them, so that drawing those does not hold up each next request.
 */
interface Gate {
  passed: Promise<void>;
  pass: () => void;
}

function closedGate(): Gate {
  let pass: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => {
    pass = resolve;
  });
  return { passed, pass };
}

let tabsOpened = closedGate();

export function markTabsOpened(): void {
  tabsOpened.pass();
}

export function whenTabsOpened(): Promise<void> {
  return tabsOpened.passed;
}

/** However slow the showcases are, what waits for them waits no longer than this after asking. */
export const HOME_FILL_WAIT_MS = 1500;

let homeFilled = closedGate();
let fillWait: ReturnType<typeof setTimeout> | undefined;

/** The home's showcases have come, or their loading has ended without them. */
export function markHomeFilled(): void {
  homeFilled.pass();
}

export function whenHomeFilled(): Promise<void> {
  fillWait ??= setTimeout(homeFilled.pass, HOME_FILL_WAIT_MS);
  return homeFilled.passed;
}

/** For tests: fresh, unpassed gates. */
export function resetStartupGate(): void {
  tabsOpened = closedGate();
  homeFilled = closedGate();
  clearTimeout(fillWait);
  fillWait = undefined;
}
