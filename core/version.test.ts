/*
 * Checks when two versions differ, how a version is read from a reply, which market page a maker
 * gets, and how `openAppUrl` turns these rules into opening a page, closing the dialog or doing
 * nothing. The device facts, the build version and the link opener are mocked, while the market
 * links come from the real configuration.
 */
import { readDeviceFacts } from '../platform/device';
import { appLife } from '../platform/appInfo';
import { linking } from '../platform/linking';
import { appMarketLinks } from './config';
import { hasAnotherVersion, marketLinkFor, openAppUrl, remoteVersionOf } from './version';

// Jest lifts these mocks above the imports, so `version.ts` already receives them when it loads.
jest.mock('../platform/device', () => ({ readDeviceFacts: jest.fn() }));
jest.mock('../platform/appInfo', () => ({ appLife: { appVersion: jest.fn(), exitApp: jest.fn() } }));
jest.mock('../platform/linking', () => ({ linking: { openURL: jest.fn() } }));

/**
 * Throws for a maker that has no entry, so a misspelt name fails the test instead of comparing
 * with undefined.
 */
const pageOf = (maker: string) => appMarketLinks.byMaker.find(([name]) => name === maker)![1];

describe('the version rule', () => {
  // Versions are compared as plain text: the older 1.0.1, a trailing space and an empty text each
  // count as another version.
  it.each([
    ['1.0.2', '1.0.2', false],
    ['1.0.10', '1.0.2', true],
    ['1.0.1', '1.0.2', true],
    ['1.0.2 ', '1.0.2', true],
    ['', '1.0.2', true],
  ])('current %j against own %j: another version is %s', (current, own, expected) => {
    expect(hasAnotherVersion(current, own)).toBe(expected);
  });

  // The reply's code plays no part: -1 with data still gives 1.0.3. A version that is a number,
  // such as 103, is dropped.
  it.each([
    [{ code: 0, message: '', data: { version: '1.0.3' } }, '1.0.3'],
    [{ code: -1, message: 'x', data: { version: '1.0.3' } }, '1.0.3'],
    [{ code: 0, message: '', data: null }, undefined],
    [{ code: 0, message: '', data: { version: 103 } }, undefined],
    [{ code: 'ERR_NETWORK', message: 'Network Error' }, undefined],
    [undefined, undefined],
  ])('reads the version of %j as %j', (reply, version) => {
    expect(remoteVersionOf(reply)).toBe(version);
  });
});

describe('the market page of a maker', () => {
  // Names are matched exactly, so Redmi reaches the Xiaomi page only through an entry of its own
  // with the same link.
  it.each([
    ['Redmi', 'Xiaomi'],
    ['Xiaomi', 'Xiaomi'],
    ['HONOR', 'HONOR'],
    ['HUAWEI', 'HUAWEI'],
    ['OPPO', 'OPPO'],
  ])('%s opens the %s page', (maker, pageMaker) => {
    expect(marketLinkFor(maker)).toBe(pageOf(pageMaker));
  });

  it('keeps HONOR apart from HUAWEI', () => {
    expect(marketLinkFor('HONOR')).not.toBe(marketLinkFor('HUAWEI'));
  });

  // Letter case counts: `huawei` misses the HUAWEI entry and falls back to the general store, as
  // null does.
  it.each(['huawei', 'xiaomi', 'Vivo', 'oppo', 'samsung', '', null])('%j gets the general store', (maker) => {
    expect(marketLinkFor(maker)).toBe(appMarketLinks.general);
  });
});

describe('openAppUrl', () => {
  const openURL = jest.mocked(linking.openURL);
  const onClose = jest.fn();

  // The common ground is build 1.0.2 on a Redmi phone with an opener that succeeds; the tests vary
  // the remote version or the opener.
  beforeEach(() => {
    jest.mocked(appLife.appVersion).mockReturnValue('1.0.2');
    jest.mocked(readDeviceFacts).mockResolvedValue({ isRealDevice: true, formFactor: 'phone', manufacturer: 'Redmi' });
    openURL.mockResolvedValue(undefined);
  });

  it('hands the maker\'s page to the opener when the versions differ, without closing', async () => {
    await openAppUrl('1.0.10', onClose);
    expect(openURL).toHaveBeenCalledWith(pageOf('Xiaomi'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The unknown version goes first, so the single close counted afterwards belongs to the equal
  // one.
  it('only closes when the versions are equal, and does nothing before the version is known', async () => {
    await openAppUrl(undefined, onClose);
    expect(onClose).not.toHaveBeenCalled();
    await openAppUrl('1.0.2', onClose);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The mocked error carries the address in its message, so logging the error itself would break
  // the check on the lines.
  it('writes a fixed line when no app can open the page, without the address', async () => {
    openURL.mockRejectedValue(new Error(`Could not open ${pageOf('Xiaomi')}`));
    await expect(openAppUrl('1.0.1', onClose)).resolves.toBeUndefined();
    const lines = jest.mocked(console.log).mock.calls;
    expect(lines.map(([words]) => words)).toContain('无法打开 App Store:');
    expect(JSON.stringify(lines)).not.toContain(pageOf('Xiaomi'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
