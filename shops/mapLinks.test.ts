/*
 * Checks the links that open a store in a map app, the coordinate conversion behind the Baidu link
 * and the toasts shown when an app cannot be opened. Links are compared as whole strings, so
 * parameter order and encoding count too. Opening runs against a fake linking layer that records
 * its calls.
 */
import type { LinkingLayer } from '../platform/linking';
import { convertGCJ02ToBD09, mapAppLink, openMapApp, outOfChina } from './mapLinks';

/**
 * Mixes a numeric latitude with a text longitude, and the name holds a space, &, # and ?, which
 * would break a query string if left unencoded.
 */
const STORE = { latitude: 31.2304, longitude: '121.4554', store_name: 'Koravi 静安&店 #1?' };
const NAME = encodeURIComponent(STORE.store_name);
const HERE = encodeURIComponent('我的位置');

describe('the links', () => {
  it('hand Gaode and Tencent the store as given, and Baidu its converted position', () => {
    const { bdLat, bdLng } = convertGCJ02ToBD09(31.2304, 121.4554);
    expect(mapAppLink('gaode', STORE)).toBe(`amapuri://route/plan/?sname=${HERE}&dlat=31.2304&dlon=121.4554&dname=${NAME}&dev=0&t=2`);
    expect(mapAppLink('tengxun', STORE)).toBe(`qqmap://map/routeplan?type=drive&from=${HERE}&to=${NAME}&tocoord=31.2304%2C121.4554`);
    expect(mapAppLink('baidu', STORE)).toBe(`baidumap://map/marker?location=${encodeURIComponent(`${bdLat},${bdLng}`)}&title=${NAME}&src=Koravi`);
    // The Baidu link above is built with the same conversion it tests, so these fixed decimals pin
    // the conversion itself.
    expect([bdLat, bdLng].map((value) => value.toFixed(4))).toEqual(['31.2367', '121.4619']);
  });

  // The first text begins with a valid number, so reading only its leading digits would wrongly
  // accept it.
  it.each([
    ['text that is no number', { ...STORE, latitude: '31.2;evil=1' }],
    ['nothing', { ...STORE, longitude: undefined }],
    ['an infinite number', { ...STORE, latitude: Infinity }],
  ])('are not made from a position of %s', (_case, store) => {
    expect(mapAppLink('gaode', store)).toBeUndefined();
  });
});

// The edges belong to the box: longitude 72.004 is still inside and 72.0039 is outside.
it.each([
  [30, 137.8347, false],
  [30, 137.8348, true],
  [30, 72.004, false],
  [30, 72.0039, true],
  [0.8293, 100, false],
  [0.8292, 100, true],
  [55.8271, 100, false],
  [55.8272, 100, true],
])('(%f, %f) lies out of the converted box: %s', (lat, lng, out) => {
  expect(outOfChina(lat, lng)).toBe(out);
  const converted = convertGCJ02ToBD09(lat, lng);
  // Works both ways: a position outside must come back unchanged, and one inside must move in at
  // least one coordinate.
  expect(converted.bdLat === lat && converted.bdLng === lng).toBe(out);
});

describe('opening', () => {
  const linking = (canOpen: () => Promise<boolean>): LinkingLayer => ({
    getInitialURL: async () => null,
    addUrlListener: () => ({ remove: () => undefined }),
    openURL: jest.fn(async () => undefined),
    canOpenURL: canOpen,
  });

  // A rejected canOpenURL must end in false with its own toast, not in a rejection.
  it.each([
    ['opens the app that is there', async () => true, true, []],
    ['names the app that is missing', async () => false, false, [['error', '未安装百度地图应用']]],
    ['tells a question that failed', () => Promise.reject(new Error('denied')), false, [['error', '地图应用打开失败，请检查是否安装']]],
  ])('%s', async (_case, canOpen, opened, said) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts: [string, string][] = [];
    const layer = linking(canOpen);
    expect(await openMapApp('baidu', STORE, (kind, text) => void toasts.push([kind, text]), layer)).toBe(opened);
    expect(toasts).toEqual(said);
    // The link is opened exactly once on success and not at all otherwise.
    expect(jest.mocked(layer.openURL).mock.calls.length).toBe(opened ? 1 : 0);
  });
});
