/** Test support for the goods-detail screens: rendering one, pressing through it and shaping its replies. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { stackScreenProps } from '../account/screenTesting';
import { skipTo } from '../app/navigation';
import type { ScreenNavigation } from '../core/screenProps';
import { SLIDE_MS } from '../core/SlideSheet';
import { storage } from '../core/storage';
import { ok, type InProcessDevserver } from '../devserver/inProcess';
import type GoodsDetail from './GoodsDetail';
import type { GoodsDetailParams } from './GoodsDetail';

/** The sku of two groups: 30ml (stock 12), 50ml (3), 单支装 (8) and 礼盒装 (0). */
export const FAMILY_SKU = 1001;

export async function signIn(server: InProcessDevserver): Promise<void> {
  server.backend.data.accounts.tokens.set('tk-test', 1001);
  await storage.setItem('token', 'tk-test');
}

/** Fake timers, toasts recorded and navigation forgotten for each test; the file mocks app/navigation. */
export function useGoodsDetailTestHooks(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(skipTo).mockClear();
    jest.spyOn(Toast, 'show');
    // The description's pictures are measured by the platform, which Jest does not have.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());
}

/** Moves the clock on, letting requests, storage and the sheet's slide finish on the way. */
export const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
export const settle = () => wait(SLIDE_MS);

/** Renders a goods-detail screen and lets its load finish; `focus()` raises a return to the screen. */
export async function renderDetail(
  Screen: typeof GoodsDetail,
  params: Partial<GoodsDetailParams>,
): Promise<{ focus: () => void; navigation: ScreenNavigation }> {
  const props = stackScreenProps<GoodsDetailParams>(Screen.screenName, params);
  render(<Screen navigation={props.navigation} route={props.route} />);
  await settle();
  await settle();
  return { focus: props.focus, navigation: props.navigation };
}

export const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

export const buttonShown = (name: string) => screen.queryByRole('button', { name }) !== null;
export const sheetStock = () => screen.getByTestId('spec-sheet-stock').props.children as string;
export const sheetOpen = () => screen.queryByTestId('spec-sheet-mask') !== null;

/** The record of one goods with a single sku in stock; `fields` replace its own. */
export const goodsRecord = (fields: Record<string, unknown> = {}) => ({
  sku_id: FAMILY_SKU,
  goods_id: 501,
  goods_name: '测试商品',
  goods_image: 'upload/goods/a.png',
  goods_spec_format: null,
  goods_content: '',
  discount_price: '10.00',
  stock: 4,
  goods_stock: 4,
  evaluate: 0,
  goods_code: '',
  goods_codes: null,
  is_virtual: 0,
  goods_promotion: [],
  team_list: [],
  ...fields,
});

/** Answers the detail request at `path` with `goodsRecord(fields)`. */
export function detailWith(server: InProcessDevserver, fields: Record<string, unknown>, path = 'api/goodssku/detail') {
  server.override(path, () => ok({ goods_sku_detail: goodsRecord(fields), shop_info: { site_id: 1, site_name: 'Koravi 官方店' } }));
}
