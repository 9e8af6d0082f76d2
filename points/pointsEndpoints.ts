/** The calls of the points mall and its goods detail; none of them shows a toast. */
import { endpoint, quiet } from '../core/api';
import { anyReply, isCodeZero } from '../core/replies';
import { pointsGoods, pointsMember, type PointsGoods, type PointsMember } from './pointsRecords';

/** The mall's page size; more than this less two goods shown asks for the next page. */
export const POINTS_PAGE_SIZE = 10;

/** The `type` the mall's pages are asked for. */
export const POINTS_GOODS_TYPE = 1;

export const pointsEndpoints = {
  /** The header takes whatever member `data` comes, signed in or not: no test, unlike the other member rows. */
  member: endpoint<PointsMember>('/api/member/info', { succeeded: anyReply, decode: pointsMember, refusal: quiet }),
  /** Read through the paged list; rows in `data.list`. */
  goodsPage: endpoint('/pointexchange/api/goods/page', { succeeded: isCodeZero, refusal: quiet }),
  goodsDetail: endpoint<PointsGoods>('/pointexchange/api/goods/detail', { succeeded: isCodeZero, decode: pointsGoods, refusal: quiet }),
} as const;
