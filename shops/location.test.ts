/*
 * Checks how a position is chosen, which toasts go with it and how a distance is written, with
 * every device call replaced by a fake layer. Each test overrides only the calls it cares about,
 * collects the toasts in an array and compares both the position and what was said. Tests that
 * involve waiting run on Jest's fake clock, which has to be installed before the call under test
 * sets its timers. The same failure is expected to end differently per entry point: a default
 * position, undefined or a rejection.
 */
import type { Fix, LocationLayer } from '../platform/location';
import { calculateDistance, getHMSLocation, getLocationPermission, getStoreMapFix, selectBestLocation } from './location';

/**
 * A fixed clock, handed to selectBestLocation as its third argument, so that ages can be tested to
 * the millisecond.
 */
const NOW = 1_800_000_000_000;
/**
 * The longitude is the latitude plus 100, so one number tells which fix was chosen: fix(31, 5,
 * 1000) lies at 31, 131 with 5 m accuracy and is one second old at NOW.
 */
const fix = (latitude: number, accuracy: number | null, age = 0): Fix => ({ coords: { latitude, longitude: latitude + 100, accuracy }, timestamp: NOW - age });
const DEFAULT = { lat: 39.9042, lng: 116.4074 };
/**
 * A request that never settles, so only the timer in the code under test can end the wait.
 */
const never = <T,>() => new Promise<T>(() => undefined);

/**
 * By default everything succeeds: permission granted, a current fix precise to 20 m and a fused
 * location elsewhere, so the result shows which service was asked. Overrides are spread last and
 * replace single calls.
 */
function layer(overrides: Partial<LocationLayer> = {}): LocationLayer {
  return {
    requestPermission: async () => 'granted',
    lastKnownPosition: async () => null,
    currentPosition: async () => fix(30, 20),
    fusedLastLocation: async () => ({ latitude: 22.5, longitude: 113.9 }),
    ...overrides,
  };
}

describe('the better of two fixes', () => {
  // Both limits are strict: 99.9 m is taken and 100 m is not, an age of 299,999 ms is taken and
  // 300,000 ms is not. An accuracy of null counts as imprecise.
  it.each([
    ['a precise current fix', fix(30, 99.9), fix(31, 5), 30],
    ['a current fix of exactly 100 m, with a recent last fix', fix(30, 100), fix(31, 5, 299_999), 31],
    ['a current fix without accuracy, with a recent last fix', fix(30, null), fix(31, 5, 1000), 31],
    ['a coarse current fix and a last fix exactly five minutes old', fix(30, 100), fix(31, 5, 300_000), DEFAULT.lat],
    ['no fix at all', null, null, DEFAULT.lat],
  ])('%s', (_case, current, last, latitude) => {
    expect(selectBestLocation(current, last, NOW).coords.latitude).toBe(latitude);
  });
});

describe('the standard fix', () => {
  let toasts: [string, string][];
  const toast = (kind: string, text: string) => void toasts.push([kind, text]);

  beforeEach(() => {
    toasts = [];
    // A failed request is logged by getLocationPermission, which would clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('takes a precise current fix without a word', async () => {
    expect(await getLocationPermission(toast, layer())).toEqual({ lat: 30, lng: 130 });
    expect(toasts).toEqual([]);
  });

  it('asks for the permission, then uses the default position and says so', async () => {
    // The shop pages' rules have a refusal wait of 0, so no timer runs here and real time will do.
    const position = await getLocationPermission(toast, layer({ requestPermission: async () => 'denied' }));
    expect(position).toEqual(DEFAULT);
    expect(toasts).toEqual([
      ['error', '请开启定位权限'],
      ['info', '使用默认位置数据'],
    ]);
  });

  it('uses the default position without a word when both requests outlast their timers', async () => {
    jest.useFakeTimers();
    try {
      const current = jest.fn(never<Fix>);
      const pending = getLocationPermission(toast, layer({ lastKnownPosition: never, currentPosition: current }));
      // Ends the wait for the last known fix. The current position is requested only after that,
      // so the two waits add up to 5500 ms.
      await jest.advanceTimersByTimeAsync(2000);
      expect(current).toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(3500);
      expect(await pending).toEqual(DEFAULT);
      // A timeout resolves to undefined instead of failing, so the default comes from
      // selectBestLocation, which shows no toast.
      expect(toasts).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('takes the default after a failing current request, even with a recent last fix', async () => {
    // A rejection skips selectBestLocation and lands in the catch, which discards the last fix
    // already in hand. Had the current request timed out instead, that last fix would still have
    // been considered.
    const position = await getLocationPermission(
      toast,
      layer({ lastKnownPosition: async () => fix(31, 5, 1000), currentPosition: () => Promise.reject(new Error('no signal')) }),
    );
    expect(position).toEqual(DEFAULT);
    expect(toasts).toEqual([['info', '使用默认位置数据']]);
  });

  it('asks for no current position after a failing last-known request', async () => {
    const current = jest.fn(async () => fix(30, 5));
    await getLocationPermission(toast, layer({ lastKnownPosition: () => Promise.reject(new Error('off')), currentPosition: current }));
    expect(current).not.toHaveBeenCalled();
  });
});

describe('the fused fix', () => {
  // A refusal gives undefined here, whereas getStoreMapFix answers it with the default position.
  it.each([
    ['granted', layer(), { lat: 22.5, lng: 113.9 }, []],
    ['refused', layer({ requestPermission: async () => 'denied' }), undefined, [['error', '请开启定位权限']]],
  ])('%s', async (_case, source, position, said) => {
    const toasts: [string, string][] = [];
    expect(await getHMSLocation((kind, text) => void toasts.push([kind, text]), source)).toEqual(position);
    expect(toasts).toEqual(said);
  });

  it('fails to its caller when the service has no location, after saying so', async () => {
    const toasts: string[] = [];
    const failing = layer({ fusedLastLocation: () => Promise.reject(new Error('none')) });
    // The service's own error reaches the caller unchanged, after the toast.
    await expect(getHMSLocation((_kind, text) => void toasts.push(text), failing)).rejects.toThrow('none');
    expect(toasts).toEqual(['定位失败,请移步到室外空旷的地方']);
  });
});

describe('the store map fix', () => {
  const refused = layer({ requestPermission: async () => 'denied' });

  // The same failure differs by path: single falls back on the default silently, while fused says
  // why and returns undefined, which the store map shows as a map without counts.
  it.each([
    ['single', 'a precise current fix', layer(), { lat: 30, lng: 130 }, []],
    ['single', 'a failing fix: the default at once, said nothing of', layer({ currentPosition: () => Promise.reject(new Error('off')) }), DEFAULT, []],
    ['fused', 'the fused location', layer(), { lat: 22.5, lng: 113.9 }, []],
    ['fused', 'no fused location: none, said why', layer({ fusedLastLocation: () => Promise.reject(new Error('none')) }), undefined, ['定位失败,请移步到室外空旷的地方']],
  ] as const)('%s path, %s', async (path, _case, source, position, said) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts: string[] = [];
    expect(await getStoreMapFix(path, (_kind, text) => void toasts.push(text), source)).toEqual(position);
    expect(toasts).toEqual(said);
  });

  it.each(['single', 'fused'] as const)('%s path, refused: the toast, and 1500 ms later the default without a word', async (path) => {
    jest.useFakeTimers();
    try {
      const toasts: string[] = [];
      let settled: unknown;
      // Not awaited, because the promise settles only once the fake clock is moved on below. The
      // callback records the result, so the test can see the moment it arrives.
      void getStoreMapFix(path, (_kind, text) => void toasts.push(text), refused).then((position) => (settled = position));
      // One millisecond short of the 1500 ms pause: the toast is already out but no position has
      // been given.
      await jest.advanceTimersByTimeAsync(1499);
      expect(toasts).toEqual(['请开启定位权限']);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(DEFAULT);
      expect(toasts).toEqual(['请开启定位权限']);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Below 1000 the text is kept as it came, so '999.5' is not rounded. From 1000 on it is divided
// and cut to two decimals: 12345 gives 12.35km. An empty text gives an empty label.
it.each([
  [999, '999m'],
  ['999.5', '999.5m'],
  [1000, '1.00km'],
  ['12345', '12.35km'],
  ['', ''],
])('a distance of %j reads %j', (distance, text) => {
  expect(calculateDistance(distance)).toBe(text);
});
