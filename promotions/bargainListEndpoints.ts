/** The calls of the bargain zone and of the member's bargain lists; none of them shows a toast. */
import { endpoint, quiet } from '../core/api';
import { listOf } from '../core/records';
import { isCodeZero } from '../core/replies';
import { bannerPicture } from './bargainListRecords';
import { bargainLaunch, type BargainLaunch } from './bargainRecords';

export const BARGAIN_ADVERT_KEYWORD = 'NS_BARGAIN';

export const bargainListEndpoints = {
  /** The zone's banner: the picture path of the last ad on the zone's position. */
  advert: endpoint<string | undefined>('/api/adv/detail', { succeeded: isCodeZero, decode: bannerPicture, refusal: quiet }),
  /** The member's running bargains, the list itself in `data`. */
  running: endpoint<BargainLaunch[]>('/bargain/api/goods/bargainingList', { succeeded: isCodeZero, decode: listOf(bargainLaunch), refusal: quiet }),
  /** Pages, read through the paged list; rows in `data.list`. */
  goodsPage: endpoint('/bargain/api/goods/page', { succeeded: isCodeZero, refusal: quiet }),
  launchPage: endpoint('/bargain/api/bargain/launchPage', { succeeded: isCodeZero, refusal: quiet }),
  recordPage: endpoint('/bargain/api/bargain/record_list', { succeeded: isCodeZero, refusal: quiet }),
} as const;
