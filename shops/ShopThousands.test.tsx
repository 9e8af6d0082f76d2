import { act, fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, toastsShown } from '../core/testKit';
import { ok, setupDevserver } from '../devserver/inProcess';
import { readDeviceFacts } from '../platform/device';
import { location } from '../platform/location';
import type { PlaybackStatus } from '../platform/video/IntroVideo';
import ShopThousands from './ShopThousands';
import type { ProvinceClick } from './storeMap';

jest.mock('../core/navigation', () => mockNavigation());
jest.mock('../platform/device', () => ({ readDeviceFacts: jest.fn() }));
jest.mock('../platform/location');

/** The intro as the screen drives it: what it was told to play, and a way to report playback. */
const mockIntro = {
  playFrom: jest.fn(),
  props: undefined as undefined | { onReady: () => void; onPlaybackStatus: (status: PlaybackStatus) => void },
};
// jest.mock is hoisted above the imports, so the factory fetches React and View itself. It may
// refer to mockIntro because the name starts with mock, and it reads it only on render, once the
// constant exists.
jest.mock('../platform/video/IntroVideo', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    IntroVideo: forwardRef(function IntroVideo(props: NonNullable<typeof mockIntro.props> & { testID?: string }, ref) {
      // Overwritten on each render, so a test calls the handlers of the latest render and not
      // stale ones.
      mockIntro.props = props;
      useImperativeHandle(ref, () => ({ playFrom: (ms: number) => mockIntro.playFrom(ms) }));
      return <View testID={props.testID} />;
    }),
  };
});

/** The map as the screen sees it: the counts it was given, the fade flag and its tap handler. */
const mockMap = { props: undefined as undefined | { mapData: unknown[]; triggerFadeIn: boolean; skipShopCityList: (data: ProvinceClick) => void } };
jest.mock('./ChinaMap', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChinaMap: (props: NonNullable<typeof mockMap.props>) => {
      // Keeps the latest props, so tests can read the counts and the fade flag and call the tap
      // handler without drawing a map.
      mockMap.props = props;
      return <View testID="china-map" />;
    },
  };
});

const server = setupDevserver();
recordToasts();

const NANNING = { latitude: 22.817, longitude: 108.3665 };
/**
 * Playback is reported by hand, so no test waits for a real video: only the position and the
 * finished flag vary.
 */
const status = (positionMillis: number, didJustFinish = false): PlaybackStatus => ({ isLoaded: true, positionMillis, didJustFinish });
const nearestBodies = () => server.requestsTo('/api/shop/page/').map((request) => request.body);
const countRequests = () => server.requestsTo('/api/shop/getprovincelist');

/**
 * The last known position is null, so a position has to come from the current fix or the fused
 * service, both of which give Nanning here.
 */
function phone(maker: string | null, permission = 'granted') {
  jest.mocked(readDeviceFacts).mockResolvedValue({ isRealDevice: true, formFactor: 'phone', manufacturer: maker });
  jest.mocked(location.requestPermission).mockResolvedValue(permission);
  jest.mocked(location.lastKnownPosition).mockResolvedValue(null);
  jest.mocked(location.currentPosition).mockResolvedValue({ coords: { ...NANNING, accuracy: 30 }, timestamp: Date.now() });
  jest.mocked(location.fusedLastLocation).mockResolvedValue(NANNING);
}

/** Opens the screen, lets the intro start, and waits out the locating. */
async function open(waitMs = 700) {
  // Clears what an earlier test captured, so a screen that fails to render its intro or map is not
  // mistaken for one that did.
  mockIntro.props = undefined;
  mockMap.props = undefined;
  const view = renderScreen(ShopThousands, 'shopThousands', {});
  act(() => mockIntro.props?.onReady());
  await settle(waitMs);
  return view;
}

/**
 * Finishing is signalled by didJustFinish; the short wait afterwards lets the screen swap the
 * intro for its content.
 */
async function finishIntro() {
  act(() => mockIntro.props?.onPlaybackStatus(status(10_000, true)));
  await settle(100);
}

describe('the store map', () => {
  beforeEach(() => phone('Xiaomi'));

  it('loops the intro from its second second while the member is not located', async () => {
    // A permission request that stays pending keeps the member unlocated for the whole test, which
    // is the condition for looping.
    jest.mocked(location.requestPermission).mockReturnValue(new Promise(() => undefined));
    renderScreen(ShopThousands, 'shopThousands', {});
    act(() => mockIntro.props?.onReady());
    expect(mockIntro.playFrom).toHaveBeenLastCalledWith(0);
    await settle(700);
    // Not located yet: the intro goes back to its second second at its eighth.
    act(() => mockIntro.props?.onPlaybackStatus(status(7_900)));
    // The only call so far is the start from 0, since 7,900 ms is still short of the 8,000 ms loop
    // point.
    expect(mockIntro.playFrom).toHaveBeenCalledTimes(1);
    act(() => mockIntro.props?.onPlaybackStatus(status(8_000)));
    expect(mockIntro.playFrom).toHaveBeenLastCalledWith(1_000);
    expect(screen.queryByText('店铺探寻')).toBeNull();
  });

  it('asks for the eight nearest shops and the counts once located, and shows them when the intro ends', async () => {
    await open();
    // Comparing with a one-element array also proves that a single request was sent;
    // objectContaining leaves room for further fields in its body.
    expect(nearestBodies()).toEqual([expect.objectContaining({ page: 1, page_size: 8, sort: 'desc', lat: NANNING.latitude, lng: NANNING.longitude })]);
    expect(countRequests()).toHaveLength(1);
    expect(mockMap.props?.mapData.length).toBeGreaterThan(0);
    // Located: the intro plays out rather than looping.
    act(() => mockIntro.props?.onPlaybackStatus(status(8_000)));
    // The same 8,000 ms report that loops an unlocated intro brings no second seek here.
    expect(mockIntro.playFrom).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('店铺探寻')).toBeNull();
    // The counts have already reached the map, but its fade waits for the intro to end, so it is
    // not spent behind the video.
    expect(mockMap.props?.triggerFadeIn).toBe(false);

    await finishIntro();
    expect(screen.getByText('店铺探寻')).toBeTruthy();
    expect(screen.queryByTestId('mockIntro-video')).toBeNull();
    expect(mockMap.props?.triggerFadeIn).toBe(true);
    const cards = screen.getAllByTestId(/^shop-card-/);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(8);
    fireEvent.press(cards[0]!);
    expect(skipTo).toHaveBeenCalledWith('shopTabs', { site_id: expect.any(Number) });
  });

  it('opens a tapped province with the position it found', async () => {
    await open();
    await finishIntro();
    // The tap hands over only the province; the screen adds the position it found before
    // navigating.
    act(() => mockMap.props?.skipShopCityList({ name: '广西壮族自治区', count: 4, province: 450000 }));
    expect(skipTo).toHaveBeenCalledWith('shopCityList', {
      cityData: { name: '广西壮族自治区', count: 4, province: 450000, lat: NANNING.latitude, lng: NANNING.longitude },
    });
  });

  it('shows shops that arrive after the intro', async () => {
    // Only the nearest shops are held back, so the intro can end while the row is still empty.
    const nearest = server.hold('/api/shop/page/');
    await open();
    await finishIntro();
    expect(screen.queryAllByTestId(/^shop-card-/)).toHaveLength(0);
    nearest.release();
    // The shops come through after the release with no further playback event, so their arrival
    // alone must fill the row.
    await settle(900);
    expect(screen.getAllByTestId(/^shop-card-/).length).toBeGreaterThan(0);
  });

  it('refused: toasts, then after a pause works from the default position', async () => {
    phone('Xiaomi', 'denied');
    await open();
    expect(toastsShown()).toEqual([['error', '请开启定位权限']]);
    // About 700 ms in, the toast is out but nothing is requested yet; the default position is used
    // only after the further wait below, so the pause ends somewhere before 2,300 ms.
    expect(nearestBodies()).toEqual([]);
    await settle(1_600);
    expect(nearestBodies()).toEqual([expect.objectContaining({ lat: 39.9042, lng: 116.4074 })]);
    expect(countRequests()).toHaveLength(1);
  });

  // Unlike a refused permission, a failed fused fix does not fall back to the default position, so
  // neither shops nor counts are requested.
  it('on a fused-location phone whose service has nothing: toasts, asks for nothing, and lets the intro end', async () => {
    phone('HUAWEI');
    jest.mocked(location.fusedLastLocation).mockRejectedValue(new Error('no fix'));
    await open();
    expect(toastsShown()).toEqual([['error', '定位失败,请移步到室外空旷的地方']]);
    expect(nearestBodies()).toEqual([]);
    expect(countRequests()).toHaveLength(0);
    act(() => mockIntro.props?.onPlaybackStatus(status(8_000)));
    // Failing to locate also ends the looping: at 8,000 ms there is no seek back, otherwise the
    // intro would hold the member there for good.
    expect(mockIntro.playFrom).toHaveBeenCalledTimes(1);
    await finishIntro();
    expect(screen.getByText('店铺探寻')).toBeTruthy();
  });

  it('keeps the row empty, without a word, when the nearest shops are refused', async () => {
    server.override('/api/shop/page/', { code: 1, message: '参数错误', data: null });
    // An empty object in place of the counts must reach the map as an empty array.
    server.override('/api/shop/getprovincelist', ok({}));
    await open();
    await finishIntro();
    expect(screen.queryAllByTestId(/^shop-card-/)).toHaveLength(0);
    expect(mockMap.props?.mapData).toEqual([]);
  });
});
