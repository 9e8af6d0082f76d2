/**
 * Shares a goods to WeChat as a web page whose link carries the member's invite code. The loaded
 * record's sku is shared, whatever 规格 the member chose since.
 */
import { toImageUrl } from '../../core/images';
import { orElse, sharePageLink, storedShareIdentity, wechatNotReady } from '../../core/wechatShare';
import { wechat } from '../../platform/wechat';
import type { FlowContext } from './flows';
import type { GoodsSkuDetail } from './goodsRecords';

export const SHARE_NEEDS_MEMBER = '请先登录';
export const SHARE_DESCRIPTION = '好物分享，快来抢购吧';

export type ShareOutcome = 'shared' | 'signIn' | 'notShared';

export async function shareGoods(
  context: Pick<FlowContext, 'toast' | 'token'>,
  record: Pick<GoodsSkuDetail, 'sku_id' | 'sku_name' | 'sku_image'>,
): Promise<ShareOutcome> {
  if (!(await context.token())) return 'signIn';
  const notReady = await wechatNotReady();
  if (notReady !== undefined) {
    context.toast('error', notReady);
    return 'notShared';
  }
  const member = await storedShareIdentity();
  if (member === undefined) {
    context.toast('error', SHARE_NEEDS_MEMBER);
    return 'notShared';
  }
  const share = {
    title: record.sku_name,
    description: SHARE_DESCRIPTION,
    thumbImageUrl: toImageUrl(record.sku_image),
    webpageUrl: sharePageLink({
      routeName: 'shareGoodsDetail',
      sku_id: record.sku_id ?? '',
      invite_code: member.inviteCode,
      member_id: member.memberId,
    }),
    // No scene is asked for: 0 is the SDK's default, a chat.
    scene: 0,
  };
  // What WeChat answers is not read.
  await orElse(() => wechat.shareWebpage(share), undefined);
  return 'shared';
}
