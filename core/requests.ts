/**
 * Request functions for the screens that are plain functions (tabs, home, category, shop
 * categories). Each posts one endpoint and returns the decoded envelope, or nothing when the reply
 * cannot be read. They show nothing themselves.
 */
import { decodeIfText, decodeReplyText } from './decode';
import { httpClient, type QueryParams, type RequestBody } from './httpClient';
import type { PageQuery } from './replies';

/** GET decoded twice; nothing when the request fails or the reply does not decode. */
export async function getAndDecode(path: string, params: QueryParams = {}): Promise<unknown | undefined> {
  try {
    return decodeReplyText(await httpClient.get(path, params));
  } catch {
    console.log('Loading data failed:', 'the request failed');
    return undefined;
  }
}

/** POST; a text reply is decoded once more, an envelope or a transport failure comes back as it is. */
export async function postReply(
  path: string,
  body: RequestBody = {},
  headers: Record<string, string> = {},
): Promise<unknown | undefined> {
  return decodeIfText(await httpClient.post(path, body, headers));
}

async function postAndDecode(path: string, body: RequestBody = {}): Promise<unknown | undefined> {
  return decodeReplyText(await httpClient.post(path, body));
}

export interface GoodsPageQuery extends PageQuery {
  category_id?: number | string;
  keyword?: string;
  order?: '' | 'sale_num' | 'discount_price';
  sort?: 'asc' | 'desc';
  is_free_shipping?: number | string;
  is_own?: number | string;
  site_id?: number | string;
  shop_category_id?: number | string;
  category_level?: number | string;
}

export const getCategoryPageData = (body: GoodsPageQuery) => postAndDecode('/api/goodssku/page', { ...body });

export const getCategoryTreeData = (body: { level: number; template: number }) =>
  postAndDecode('/api/goodscategory/tree', body);

export const getPopupImg = (body: { app_type: string; app_type_name: string }) =>
  postAndDecode('/api/config/appHomeConfig', body);

export const getversion = () => postAndDecode('/api/config/azversion');

export const getShopCategoryTreeData = (body: { level: number; template: number; site_id: number | string }) =>
  postAndDecode('/api/shopgoodscategory/tree', body);

export const getCarouselData = () => postAndDecode('api/app_index/Carousel');
