/*
 * Drives the start screen against the storage module and an in-process backend, while the
 * navigator, the startup gate and the app's exit are mocks whose calls can be counted. A case
 * prepares the stored consent and the backend's reply before rendering, because the screen reads
 * both as soon as it mounts. It then settles the pending promises and checks what was shown,
 * stored or opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { httpClient } from '../core/httpClient';
import { skipTo, whenNavigatorReady } from '../core/navigation';
import { storage } from '../core/storage';
import { renderScreen, settle } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { appLife } from '../platform/appInfo';
import StartUp from './StartUp';
import { markTabsOpened } from './startupGate';

// Jest lifts these calls above the imports, so the screen already receives the mocks when its
// module loads.
jest.mock('../core/navigation', () => mockNavigation());
jest.mock('./startupGate', () => ({ markTabsOpened: jest.fn() }));
jest.mock('../platform/appInfo', () => ({ appLife: { appVersion: () => '1.0.0', exitApp: jest.fn() } }));

const server = setupDevserver();
const TERMS = '<h3>隐私政策</h3><p>我们重视您的隐私。</p>';

const privacyRequests = () => server.requestsTo('api/register/privacy');

/**
 * Jest numbers calls across all mocks in one sequence, which lets two different mocks be compared
 * for order. Only the first call of each is compared; later ones are covered by the counts.
 */
function expectTabsOpened(times = 1) {
  expect(skipTo).toHaveBeenCalledTimes(times);
  expect(skipTo).toHaveBeenLastCalledWith('tabs');
  expect(markTabsOpened).toHaveBeenCalledTimes(times);
  // The start link waits for the gate, so it must open only once "tabs" is there.
  expect(jest.mocked(markTabsOpened).mock.invocationCallOrder[0]).toBeGreaterThan(
    jest.mocked(skipTo).mock.invocationCallOrder[0]!,
  );
}

describe('the first start', () => {
  beforeEach(() => server.override('api/register/privacy', ok({ content: TERMS })));

  it('asks for consent with the served terms and opens nothing', async () => {
    renderScreen(StartUp, 'startUp');
    expect(await screen.findByText(TERMS)).toBeOnTheScreen();
    expect(screen.getByText('同意')).toBeOnTheScreen();
    expect(screen.getByText('不同意')).toBeOnTheScreen();
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('keeps the dialog open on the back button', async () => {
    renderScreen(StartUp, 'startUp');
    await screen.findByText(TERMS);
    // `requestClose` is the event a Modal gets from the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
  });

  it('"同意" stores the consent before it opens the tabs', async () => {
    // Each opening reads the storage at that very moment. Reading it only at the end would give
    // '1' in either order, so this list is what proves that the write came first.
    const storedWhenOpened: (string | null)[] = [];
    jest.mocked(skipTo).mockImplementation(() => {
      void storage.getItem('firstLogin').then((value) => storedWhenOpened.push(value));
      return true;
    });
    renderScreen(StartUp, 'startUp');
    fireEvent.press(await screen.findByText('同意'));
    await settle();
    expect(screen.queryByText(TERMS)).not.toBeOnTheScreen();
    expect(await storage.getItem('firstLogin')).toBe('1');
    expect(storedWhenOpened).toEqual(['1']);
    expectTabsOpened();
  });

  it('"不同意" leaves the app and stores nothing', async () => {
    renderScreen(StartUp, 'startUp');
    fireEvent.press(await screen.findByText('不同意'));
    await settle();
    expect(appLife.exitApp).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('firstLogin')).toBeNull();
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('when the terms cannot be had', () => {
  // The rows fail at different depths: the client rejects, the HTTP status is an error, or a
  // well-formed reply carries a failure code.
  it.each([
    ['the backend is unreachable', () => jest.spyOn(httpClient, 'get').mockRejectedValueOnce(new Error('Network Error'))],
    ['the backend answers 502', () => server.override('api/register/privacy', replies.status(502))],
    ['the reply has another code', () => server.override('api/register/privacy', fail('稍后再试', 1))],
  ])('%s: only the picture shows, and a press on it asks again', async (_case, breakBackend) => {
    // Called before rendering, since mounting already sends the request. The rejection is spent
    // after one call, and the override below replaces the other two failures.
    breakBackend();
    renderScreen(StartUp, 'startUp');
    await settle();
    expect(screen.queryByText('同意')).not.toBeOnTheScreen();
    expect(screen.getByTestId('start-picture')).toBeOnTheScreen();

    server.override('api/register/privacy', ok({ content: TERMS }));
    fireEvent.press(screen.getByTestId('start-picture'));
    expect(await screen.findByText(TERMS)).toBeOnTheScreen();
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('with consent stored', () => {
  // '0' counts as consent too, because the screen tests only for null. Mounting opens the tabs
  // once and the press a second time, hence the 2 below.
  it.each(['1', '0'])('firstLogin %j opens the tabs without asking, also on a press', async (stored) => {
    await storage.setItem('firstLogin', stored);
    renderScreen(StartUp, 'startUp');
    await settle();
    expect(privacyRequests()).toHaveLength(0);
    expectTabsOpened();

    fireEvent.press(screen.getByTestId('start-picture'));
    await settle();
    expectTabsOpened(2);
    expect(privacyRequests()).toHaveLength(0);
  });

  it('waits for the navigator when the consent is read before it has mounted', async () => {
    await storage.setItem('firstLogin', '1');
    let markReady: () => void = () => undefined;
    // A promise runs its executor at once, so `markReady` already holds the resolver before the
    // screen renders, and the test decides when the navigator is ready.
    jest.mocked(whenNavigatorReady).mockReturnValueOnce(new Promise((resolve) => (markReady = resolve)));
    renderScreen(StartUp, 'startUp');
    await settle();
    expect(skipTo).not.toHaveBeenCalled();
    markReady();
    await settle();
    expectTabsOpened();
  });

  it('mounts no consent window at all', async () => {
    await storage.setItem('firstLogin', '1');
    renderScreen(StartUp, 'startUp');
    await settle();
    expectTabsOpened();
    // A hidden dialog would still leave a Modal in the tree, so the type is counted rather than
    // the text looked up.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

it('changes nothing when left while the terms are out', async () => {
  const held = server.hold('api/register/privacy');
  const view = renderScreen(StartUp, 'startUp');
  await settle();
  // Shows that the request was really out before the unmount; otherwise the release would have
  // nothing to answer and the case would pass without testing anything.
  expect(held.waiting).toBe(1);
  view.unmount();
  held.release();
  await settle();
  expect(skipTo).not.toHaveBeenCalled();
});
