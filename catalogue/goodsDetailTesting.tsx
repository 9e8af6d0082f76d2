/** Test support for the goods-detail screens, on the shared test kit: pressing through one and shaping its replies. */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { skipTo } from '../core/navigation';
import type { GoodsDetailParams } from '../core/routeParams';
import { SLIDE_MS } from '../core/SlideSheet';
import { renderScreen, settle as settleKit, watchToasts } from '../core/testKit';
import { ok, type InProcessDevserver } from '../devserver/inProcess';
import type GoodsDetail from './GoodsDetail';

/** The sku of two groups: 30ml (stock 12), 50ml (3), 单支装 (8) and 礼盒装 (0). */
export const FAMILY_SKU = 1001;

/** Fake timers, toasts recorded and navigation forgotten for each test; the file mocks core/navigation. */
export function useGoodsDetailTestHooks(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(skipTo).mockClear();
    watchToasts();
    // The description's pictures are measured by the platform, which Jest does not have.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());
}

/** Moves the clock on, letting requests, storage and the sheet's slide finish on the way. */
export const wait = (ms: number) => settleKit(ms);
export const settle = () => wait(SLIDE_MS);

/** Renders a goods-detail screen and lets its load finish; the result drives focus and blur too. */
export async function renderDetail(Screen: typeof GoodsDetail, params: Partial<GoodsDetailParams>) {
  const view = renderScreen<GoodsDetailParams>(Screen, Screen.screenName, params);
  await settle();
  await settle();
  return view;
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
