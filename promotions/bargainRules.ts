/** What the bargain screen shows of a launch: its title, its buttons, the help slots and the progress. */
import { secondsLeft } from '../core/Countdown';
import { readNumber } from '../core/numbers';
import { LaunchStatus, type BargainHelpRecord, type BargainLaunch } from './bargainRecords';

const TITLES: Readonly<Record<number, string>> = {
  [LaunchStatus.running]: '砍价进行中',
  [LaunchStatus.succeeded]: '砍价成功',
  [LaunchStatus.failed]: '砍价失败',
};

/** The header title for a status; none for a status it does not know, which leaves the title as it is. */
export const bargainTitle = (status: number | undefined): string | undefined => (status === undefined ? undefined : TITLES[status]);

export type BargainAction = 'checkout' | 'share' | 'zone' | 'cut';

export interface BargainButton {
  text: string;
  action: BargainAction;
  filled: boolean;
}

const button = (text: string, action: BargainAction, filled: boolean): BargainButton => ({ text, action, filled });
const MORE_GOODS = '低价拿更多商品';

interface ButtonRule {
  self: boolean;
  /** Undefined: any status. */
  status?: number;
  /** Undefined: any order. */
  ordered?: boolean;
  buttons: readonly BargainButton[];
}

/** Read top down; the first rule that fits the viewer, `status` and `order_id` gives the buttons. */
const BUTTON_RULES: readonly ButtonRule[] = [
  { self: true, status: LaunchStatus.running, buttons: [button('不砍了，直接购买', 'checkout', false), button('喊好友来砍一刀', 'share', true)] },
  { self: true, status: LaunchStatus.succeeded, ordered: false, buttons: [button(MORE_GOODS, 'zone', false), button('立即购买', 'checkout', true)] },
  { self: true, status: LaunchStatus.succeeded, ordered: true, buttons: [button(MORE_GOODS, 'zone', false)] },
  { self: true, buttons: [button(MORE_GOODS, 'zone', true)] },
  { self: false, status: LaunchStatus.running, buttons: [button(MORE_GOODS, 'zone', false), button('帮好友砍一刀', 'cut', true)] },
  { self: false, buttons: [button(MORE_GOODS, 'zone', true)] },
];

/** The buttons under the help slots, outlined first. */
export function bargainButtons(launch: Pick<BargainLaunch, 'self' | 'status' | 'order_id'>): readonly BargainButton[] {
  const ordered = launch.order_id !== 0;
  const rule = BUTTON_RULES.find(
    (candidate) =>
      candidate.self === launch.self &&
      (candidate.status === undefined || candidate.status === launch.status) &&
      (candidate.ordered === undefined || candidate.ordered === ordered),
  );
  return rule?.buttons ?? [];
}

export const HELP_PLACES = 5;

export type HelpSlot = { kind: 'helper'; record: BargainHelpRecord } | { kind: 'invite' };

/** One avatar per record, then invitations until five places; more than five records all stand. */
export function helpSlots(records: readonly BargainHelpRecord[]): HelpSlot[] {
  const invites = Math.max(HELP_PLACES - records.length, 0);
  return [
    ...records.map((record): HelpSlot => ({ kind: 'helper', record })),
    ...Array.from({ length: invites }, (): HelpSlot => ({ kind: 'invite' })),
  ];
}

/**
 * How far the price has come down towards the floor, to two decimals (100, 70 and 40 give 0.5);
 * none before the launch has come, and none when the price is already the floor with nothing cut.
 */
export function progressRatio(launch: Pick<BargainLaunch, 'price' | 'curr_price' | 'floor_price'>): number | undefined {
  const price = readNumber(launch.price);
  const reached = readNumber(launch.curr_price);
  const floor = readNumber(launch.floor_price);
  if (price === undefined || reached === undefined || floor === undefined) return undefined;
  const ratio = Number(((price - reached) / (price - floor)).toFixed(2));
  return Number.isFinite(ratio) && ratio >= 0 ? ratio : undefined;
}

/** The seconds the countdown runs for: only while the bargain runs and its end is ahead. */
export function countdownSeconds(launch: Pick<BargainLaunch, 'status' | 'end_time'>, nowMs: number = Date.now()): number {
  if (launch.status !== LaunchStatus.running) return 0;
  return secondsLeft(launch.end_time, nowMs);
}
