/*
 * Checks the messages that pass between the map component and the page in its web view. The web
 * view is mocked: it records the props it was given and the messages posted to it, and the tests
 * play the page's part by calling onLoad and onMessage themselves. The province shapes and the
 * script's address are mocked as well, so the page can be built without loading either. No chart
 * is drawn here; the page is judged by its HTML text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { settle } from '../core/testKit';
import { ChinaMap } from './ChinaMap';
import { START_FADE_IN_MESSAGE } from './storeMap';

/** The web view as the map drives it: the page it was given and the messages sent to it. */
const mockPage = {
  posted: [] as string[],
  props: undefined as undefined | { source: { html: string }; onMessage: (data: string) => void; onLoad: () => void; stayOnPage?: boolean },
};
// Jest lifts this call above the imports, so the factory fetches React through requireActual and
// may refer to an outer variable only because its name starts with mock.
jest.mock('../platform/webview/AppWebView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppWebView: forwardRef(function AppWebView(props: NonNullable<typeof mockPage.props> & { testID?: string }, ref) {
      // Overwritten on each render, so a test that reads mockPage.props gets the handlers of the
      // latest one.
      mockPage.props = props;
      useImperativeHandle(ref, () => ({ postMessage: (data: string) => mockPage.posted.push(data) }));
      return <View testID={props.testID} />;
    }),
  };
});

jest.mock('./chinaProvinceShapes', () => ({ loadChinaProvinces: () => Promise.resolve({ type: 'FeatureCollection', features: [] }) }));
jest.mock('../platform/assetUri', () => ({ assetUri: () => Promise.resolve('file:///app/echarts.jslib') }));

const GUANGXI = { province: 450000, province_name: '广西壮族自治区', count: 4 };

async function drawMap(props: Partial<Parameters<typeof ChinaMap>[0]> = {}) {
  mockPage.posted = [];
  const skipShopCityList = jest.fn();
  const view = render(<ChinaMap mapData={[GUANGXI]} skipShopCityList={skipShopCityList} triggerFadeIn={false} {...props} />);
  // The web view is rendered only after the promise for the page's parts has resolved; without
  // this wait there would be no props to read.
  await settle(50);
  return { ...view, skipShopCityList };
}

describe('the map of China', () => {
  it('draws the counts on a page of its own that keeps to itself', async () => {
    await drawMap();
    expect(screen.getByTestId('china-map')).toBeTruthy();
    expect(mockPage.props?.stayOnPage).toBe(true);
    expect(mockPage.props?.source.html).toContain('"province_name":"广西壮族自治区"');
    expect(mockPage.props?.source.html).toContain('<script src="file:///app/echarts.jslib">');
  });

  it('asks for the fade when told to, and again of a page that loads after that', async () => {
    const { rerender, skipShopCityList } = await drawMap();
    act(() => mockPage.props?.onLoad());
    // The page has loaded, but triggerFadeIn is still false, so nothing may be sent yet.
    expect(mockPage.posted).toEqual([]);
    rerender(<ChinaMap mapData={[GUANGXI]} skipShopCityList={skipShopCityList} triggerFadeIn />);
    expect(mockPage.posted).toEqual([START_FADE_IN_MESSAGE]);
    // New counts build a new page, which starts with its labels hidden.
    rerender(<ChinaMap mapData={[{ ...GUANGXI, count: 5 }]} skipShopCityList={skipShopCityList} triggerFadeIn />);
    // triggerFadeIn stayed true through the new counts, so its effect does not run again; the
    // second message comes from the load handler.
    act(() => mockPage.props?.onLoad());
    expect(mockPage.posted).toEqual([START_FADE_IN_MESSAGE, START_FADE_IN_MESSAGE]);
  });

  it.each([
    ['a province tap', JSON.stringify({ type: 'provinceClick', data: { name: '广西壮族自治区', count: 4, province: 450000 } }), true],
    ['another kind of message', JSON.stringify({ type: 'navigate', data: { url: 'x' } }), false],
    ['a tap without a province', JSON.stringify({ type: 'provinceClick', data: { name: '广西' } }), false],
    ['text that is not JSON', 'provinceClick', false],
  ])('takes %s from the page only when it is one', async (_case, message, opens) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { skipShopCityList } = await drawMap();
    act(() => mockPage.props?.onMessage(message));
    if (opens) expect(skipShopCityList).toHaveBeenCalledWith({ name: '广西壮族自治区', count: 4, province: 450000 });
    else expect(skipShopCityList).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
