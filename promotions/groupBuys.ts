/** Group-buy groups: the record, the time-left text of a row, and sharing a group's goods to WeChat. */
import { SHARE_DESCRIPTION, SHARE_NEEDS_MEMBER } from '../catalogue/kit/goodsShare';
import { formatCountdown } from '../core/Countdown';
import { number, recordOf, text, type FieldReader } from '../core/records';
import type { ToastKind } from '../core/toast/toasts';
import { orElse, sharePageLink, storedShareIdentity, wechatNotReady } from '../core/wechatShare';
import { wechat } from '../platform/wechat';

export interface GroupBuyTeam {
  sku_id: number;
  /** A whole address, used as it comes. */
  sku_images: string;
  sku_name: string;
  /** The group's label, shown before "团". */
  alias: string;
  /** How many more members the group needs. */
  team_num: number;
  /** Unix seconds. */
  end_time: number;
}

export const groupBuyTeam: FieldReader<GroupBuyTeam> = recordOf<GroupBuyTeam>({
  sku_id: number(),
  sku_images: text(),
  sku_name: text(),
  alias: text(),
  team_num: number(),
  end_time: number(),
});

/** The status tabs, in bar order; `status` is what the list call sends. */
export const GROUP_STATUS_TABS = [
  { name: '全部', status: 'all' },
  { name: '进行中', status: '1' },
  { name: '已完成', status: '2' },
  { name: '未拼成', status: '3' },
] as const;

export type GroupStatus = (typeof GROUP_STATUS_TABS)[number]['status'];

/** What an ended group reads in place of its time left. */
export const ENDED_TEXT = '倒计时';

/** Days, hours and minutes left, the seconds dropped; "倒计时" once the end has passed. */
export function caluateCoundown(end_time: number, nowMs: number = Date.now()): string {
  const left = end_time - Math.floor(nowMs / 1000);
  if (!(left >= 0)) return ENDED_TEXT;
  return formatCountdown(left, { units: ['day', 'hour', 'minute'], labels: { day: '天', hour: '小时', minute: '分' }, separator: '', padded: false });
}

/** A group still short of members and still running can be shared. */
export const canShare = (group: GroupBuyTeam, timeLeft: string): boolean => group.team_num > 0 && timeLeft !== ENDED_TEXT;

/**
 * Shares the group's goods as the goods share page, with the member's invite code. A member must be
 * stored on the device: without one there is nobody to credit, and nothing is shared.
 */
export async function shareGroup(group: GroupBuyTeam, toast: (type: ToastKind, text: string) => void): Promise<void> {
  const notReady = await wechatNotReady();
  if (notReady !== undefined) {
    toast('error', notReady);
    return;
  }
  const member = await storedShareIdentity();
  if (member === undefined) {
    toast('error', SHARE_NEEDS_MEMBER);
    return;
  }
  const share = {
    title: group.sku_name,
    description: SHARE_DESCRIPTION,
    thumbImageUrl: group.sku_images,
    webpageUrl: sharePageLink({ routeName: 'shareGoodsDetail', sku_id: group.sku_id, invite_code: member.inviteCode, member_id: member.memberId }),
    // No scene is asked for: 0 is the SDK's default, a chat.
    scene: 0,
  };
  // What WeChat answers is not read.
  await orElse(() => wechat.shareWebpage(share), undefined);
}
