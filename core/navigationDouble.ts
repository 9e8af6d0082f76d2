/**
 * The test double of core/navigation: every export a jest mock, and readers of where the code under
 * test asked to go. A test file puts it in place with
 * `jest.mock('./navigation', () => mockNavigation())`; jest.setup.ts makes `mockNavigation`
 * global, because a hoisted mock factory may only reach names that start with "mock" and runs
 * before the test file's own imports. Only tests use it.
 */
import type * as Navigation from './navigation';

type NavigationModule = typeof Navigation;

/** The navigation ref as far as core/navigation reads it; never ready, as with no navigator shown. */
export type NavigationRefDouble = jest.Mocked<
  Pick<NavigationModule['navigationRef'], 'isReady' | 'canGoBack' | 'getRootState' | 'dispatch'>
>;

export type NavigationDouble = {
  [Name in Exclude<keyof NavigationModule, 'navigationRef'>]: jest.MockedFunction<NavigationModule[Name]>;
} & { navigationRef: NavigationRefDouble };

/** One request to open a route, as the code passed it: [name] or [name, params]. */
export type NavigationCall = [name: string, params?: object];

let current: NavigationDouble | undefined;

/** A fresh double in which every route is registered, so opening one answers true. */
export function mockNavigation(): NavigationDouble {
  const navigationRef: NavigationRefDouble = {
    isReady: jest.fn(() => false),
    canGoBack: jest.fn(() => false),
    getRootState: jest.fn(),
    dispatch: jest.fn(),
  };
  const made: NavigationDouble = {
    navigationRef,
    isRegisteredRoute: jest.fn<boolean, Parameters<NavigationModule['isRegisteredRoute']>>(() => true),
    skipTo: jest.fn<boolean, Parameters<NavigationModule['skipTo']>>(() => true),
    openRoute: jest.fn<boolean, Parameters<NavigationModule['openRoute']>>(() => true),
    resetStack: jest.fn(),
    goBack: jest.fn(),
    popTwoOrTabs: jest.fn(),
    // No navigator is shown, so nothing can go back.
    navigatorBack: jest.fn(() => false),
    whenNavigatorReady: jest.fn(() => Promise.resolve()),
  };
  current = made;
  return made;
}

function double(): NavigationDouble {
  if (current === undefined) {
    throw new Error("core/navigation is not mocked: jest.mock('<path>/core/navigation', () => mockNavigation())");
  }
  return current;
}

/** The routes `skipTo` and `openRoute` were asked to open, in call order; only `route`'s when given. */
export function navigatedTo(route?: string): NavigationCall[] {
  const { skipTo, openRoute } = double();
  const opened = [skipTo.mock, openRoute.mock].flatMap((mock) =>
    mock.calls.map((call, index) => ({ call: call as NavigationCall, order: mock.invocationCallOrder[index] ?? 0 })),
  );
  return opened
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call)
    .filter(([name]) => route === undefined || name === route);
}

/** The last route asked for, if any. */
export const lastNavigation = (): NavigationCall | undefined => navigatedTo().at(-1);

/** The routes of every `resetStack`, in call order. */
export const stackResets = (): (readonly string[])[] => double().resetStack.mock.calls.map(([routes]) => routes);

/** How many times the code went back one screen. */
export const backSteps = (): number => double().goBack.mock.calls.length;

/** How many times the code left a screen together with the one beneath it. */
export const twoStepLeaves = (): number => double().popTwoOrTabs.mock.calls.length;
