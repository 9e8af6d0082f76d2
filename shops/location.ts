/**
 * Where the member is, for the shop screens' store and shop lists: the standard fix (the permission,
 * the last known and the current fix each raced against a timer, the better of the two or the
 * default position), the maker's fused fix, and the text a distance is shown in.
 */
import { defaultLocation } from '../core/config';
import { readNumber } from '../core/numbers';
import type { ToastKind } from '../core/toast/toasts';
import { location as deviceLocation, type Fix, type LocationLayer } from '../platform/location';

export interface Position {
  lat: number;
  lng: number;
}

export type Toast = (kind: ToastKind, text: string) => void;

const LAST_FIX_WAIT_MS = 2000;
const CURRENT_FIX_WAIT_MS = 3500;
/** A current fix is taken only when it is this precise (metres, strictly below). */
const GOOD_ACCURACY_M = 100;
/** A last fix is taken only while it is younger than this. */
const RECENT_FIX_MS = 300_000;

const DEFAULT_POSITION: Position = { lat: defaultLocation.latitude, lng: defaultLocation.longitude };

/** The request's answer, or undefined when the timer ends first; a request that fails first fails. */
function within<T>(request: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The current fix when precise, else a recent last fix, else the default position stamped now. */
export function selectBestLocation(current: Fix | null | undefined, last: Fix | null | undefined, now = Date.now()): Fix {
  const accuracy = current?.coords.accuracy;
  if (current && typeof accuracy === 'number' && accuracy < GOOD_ACCURACY_M) return current;
  if (last && now - last.timestamp < RECENT_FIX_MS) return last;
  return { coords: { latitude: DEFAULT_POSITION.lat, longitude: DEFAULT_POSITION.lng, accuracy: null }, timestamp: now };
}

/** How a screen falls back on the default position. */
export interface DefaultRules {
  /** Tells the member that the default position is used. */
  toldDefault: boolean;
  /** Between the toast of a refused permission and the default position. */
  refusalWaitMs: number;
}

const SHOP_PAGE_DEFAULT: DefaultRules = { toldDefault: true, refusalWaitMs: 0 };
/** The store map says nothing of the default and leaves the refusal's toast time to be read. */
const STORE_MAP_DEFAULT: DefaultRules = { toldDefault: false, refusalWaitMs: 1500 };

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function takeDefaultLocation(toast: Toast, rules: DefaultRules): Position {
  if (rules.toldDefault) toast('info', '使用默认位置数据');
  return DEFAULT_POSITION;
}

async function defaultAfterRefusal(toast: Toast, rules: DefaultRules): Promise<Position> {
  toast('error', '请开启定位权限');
  if (rules.refusalWaitMs > 0) await pause(rules.refusalWaitMs);
  return takeDefaultLocation(toast, rules);
}

/** The standard fix. It never fails: every failure ends on the default position. */
export async function getLocationPermission(
  toast: Toast,
  layer: LocationLayer = deviceLocation,
  rules: DefaultRules = SHOP_PAGE_DEFAULT,
): Promise<Position> {
  try {
    if ((await layer.requestPermission()) !== 'granted') return await defaultAfterRefusal(toast, rules);
    // One after the other, so the wait is bounded by the two timers together.
    const last = await within(layer.lastKnownPosition(), LAST_FIX_WAIT_MS);
    const current = await within(layer.currentPosition(), CURRENT_FIX_WAIT_MS);
    const best = selectBestLocation(current, last);
    return { lat: best.coords.latitude, lng: best.coords.longitude };
  } catch (error) {
    console.log('定位失败:', error instanceof Error ? error.message : 'unknown');
    return takeDefaultLocation(toast, rules);
  }
}

/**
 * The store map's fix: the standard fix, or on the fused path the fused location (the default
 * position after a refusal). Undefined when the fused service has none, after telling the member.
 */
export async function getStoreMapFix(path: 'fused' | 'single', toast: Toast, layer: LocationLayer = deviceLocation): Promise<Position | undefined> {
  if (path === 'single') return getLocationPermission(toast, layer, STORE_MAP_DEFAULT);
  if ((await layer.requestPermission()) !== 'granted') return defaultAfterRefusal(toast, STORE_MAP_DEFAULT);
  try {
    const fused = await layer.fusedLastLocation();
    return { lat: fused.latitude, lng: fused.longitude };
  } catch {
    toast('error', '定位失败,请移步到室外空旷的地方');
    return undefined;
  }
}

/**
 * The maker's fused fix: undefined (the position stays as it was) when the permission is refused;
 * throws when the service has no location, after telling the member.
 */
export async function getHMSLocation(
  toast: Toast,
  layer: LocationLayer = deviceLocation,
  onGranted?: () => Promise<void> | void,
): Promise<Position | undefined> {
  if ((await layer.requestPermission()) !== 'granted') {
    toast('error', '请开启定位权限');
    return undefined;
  }
  await onGranted?.();
  try {
    const fused = await layer.fusedLastLocation();
    return { lat: fused.latitude, lng: fused.longitude };
  } catch (error) {
    toast('error', '定位失败,请移步到室外空旷的地方');
    throw error;
  }
}

/** Which fix a screen takes: only phones whose maker is in `fusedMakers` ask the fused service. */
export function fixPathFor(maker: string | null | undefined, fusedMakers: readonly string[]): 'fused' | 'single' {
  return fusedMakers.includes((maker ?? '').toLowerCase()) ? 'fused' : 'single';
}

const SINGLE_FIX_LIMIT_MS = 10_000;

/**
 * One current fix and nothing else: no last known fix and no default position. Undefined, after
 * telling the member, when the permission is refused or the fix fails; it never throws.
 */
export async function getSingleFix(toast: Toast, layer: LocationLayer = deviceLocation): Promise<Position | undefined> {
  try {
    if ((await layer.requestPermission()) !== 'granted') {
      toast('error', '请开启定位权限');
      return undefined;
    }
    const fix = await layer.currentPosition(SINGLE_FIX_LIMIT_MS);
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } catch {
    toast('error', '定位失败,请移步到室外空旷的地方');
    return undefined;
  }
}

/** Metres as they came below 1000 ("999.5m"), kilometres with two decimals from 1000 ("1.00km"). */
export function calculateDistance(distance: unknown): string {
  const metres = readNumber(distance);
  if (metres === undefined) return '';
  if (metres < 1000) return `${typeof distance === 'string' ? distance.trim() : String(metres)}m`;
  return `${(metres / 1000).toFixed(2)}km`;
}
