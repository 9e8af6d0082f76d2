/**
 * Handing a store to a map app on the phone: the link each app takes (Gaode, Baidu, Tencent), the
 * conversion of the store's position into Baidu's datum, and opening the link.
 */
import { readNumber } from '../core/numbers';
import type { ToastKind } from '../core/toast/toasts';
import { linking as deviceLinking, type LinkingLayer } from '../platform/linking';

export type MapApp = 'gaode' | 'baidu' | 'tengxun';

export const MAP_APP_NAMES: Record<MapApp, string> = { gaode: '高德', baidu: '百度', tengxun: '腾讯' };

export interface MapStore {
  latitude: unknown;
  longitude: unknown;
  store_name: string;
}

const X_PI = (Math.PI * 3000) / 180;

/** Outside this box the Baidu datum is the same as the one the store is given in. */
export function outOfChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/** The published GCJ-02 to BD-09 conversion. */
export function convertGCJ02ToBD09(lat: number, lng: number): { bdLat: number; bdLng: number } {
  if (outOfChina(lat, lng)) return { bdLat: lat, bdLng: lng };
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI);
  return { bdLng: z * Math.cos(theta) + 0.0065, bdLat: z * Math.sin(theta) + 0.006 };
}

const query = (pairs: readonly [string, string | number][]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

/**
 * The link of `app` to the store, every value percent-encoded; undefined when the store's position is
 * not a pair of finite numbers, so that nothing from the backend can reach a link unread.
 */
export function mapAppLink(app: MapApp, store: MapStore): string | undefined {
  const lat = readNumber(store.latitude);
  const lng = readNumber(store.longitude);
  if (lat === undefined || lng === undefined) return undefined;
  switch (app) {
    case 'gaode':
      return `amapuri://route/plan/?${query([
        ['sname', '我的位置'],
        ['dlat', lat],
        ['dlon', lng],
        ['dname', store.store_name],
        ['dev', '0'],
        ['t', '2'],
      ])}`;
    case 'baidu': {
      const { bdLat, bdLng } = convertGCJ02ToBD09(lat, lng);
      return `baidumap://map/marker?${query([
        ['location', `${bdLat},${bdLng}`],
        ['title', store.store_name],
        ['src', 'Koravi'],
      ])}`;
    }
    case 'tengxun':
      return `qqmap://map/routeplan?${query([
        ['type', 'drive'],
        ['from', '我的位置'],
        ['to', store.store_name],
        ['tocoord', `${lat},${lng}`],
      ])}`;
  }
}

const OPEN_FAILED = '地图应用打开失败，请检查是否安装';

/** Opens the store in `app`; true when the app took the link (the caller then closes its sheet). */
export async function openMapApp(
  app: MapApp,
  store: MapStore,
  toast: (kind: ToastKind, text: string) => void,
  linking: LinkingLayer = deviceLinking,
): Promise<boolean> {
  const link = mapAppLink(app, store);
  if (link === undefined) {
    toast('error', OPEN_FAILED);
    return false;
  }
  try {
    if (!(await linking.canOpenURL(link))) {
      toast('error', `未安装${MAP_APP_NAMES[app]}地图应用`);
      return false;
    }
    await linking.openURL(link);
    return true;
  } catch (error) {
    console.log('地图打开错误:', error instanceof Error ? error.message : 'unknown');
    toast('error', OPEN_FAILED);
    return false;
  }
}
