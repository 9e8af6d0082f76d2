/**
 * The app shell's endpoints: start-up, tabs, home, member tab, side drawer, About and the push
 * connection's binding. The core requests (tree, goods page, pop-up, version) are in
 * core/goodsEndpoints.ts.
 */
import { endpoint, quiet, showMessage } from './api';
import { appVersionInfo, goodsListItem, type AppVersionInfo, type GoodsListItem } from './goods';
import { memberRecord, type MemberRecord } from './MemberRecord';
import { numberOrZero, readNumber } from './numbers';
import { listOf, pageRows, recordOf, text, type FieldReader } from './records';
import { anyReply, fieldOf, fieldsOf, hasPageList, isCodeZero, replyData } from './replies';

export interface CarouselSlide {
  title: string;
  detail: string;
  /** A whole picture address, used as it is. */
  uri: string;
}

const carouselSlide = recordOf<CarouselSlide>({ title: text(), detail: text(), uri: text() });

export interface PrivacyTerms {
  /** HTML. */
  content: string;
}

/** The version a reply names, or none for an empty one. */
export const namedVersion = ({ version }: AppVersionInfo): string | undefined => (version === '' ? undefined : version);

/** Order counts by status; only the statuses the reply names. */
export type OrderCounts = Partial<Record<string, number>>;

const orderCounts: FieldReader<OrderCounts> = (data) => {
  const counts: OrderCounts = {};
  for (const [status, count] of Object.entries(fieldsOf(data))) counts[status] = numberOrZero(count);
  return counts;
};

/** A reply carrying a version; the tab bar tests nothing else. */
const hasVersion = (reply: unknown): boolean => appVersionInfo(replyData(reply)).version !== '';

const isCodeZeroWithSlides = (reply: unknown): boolean => isCodeZero(reply) && Array.isArray(replyData(reply));

export const shellEndpoints = {
  /** The privacy terms, a GET without token; read the strict way and shown by nobody on failure. */
  privacy: endpoint<PrivacyTerms>('/api/register/privacy', {
    decoding: 'get',
    succeeded: isCodeZero,
    decode: recordOf<PrivacyTerms>({ content: text() }),
    refusal: quiet,
  }),
  /**
   * The tab bar's version check: `getversion`'s strict reading, but the tab bar tests no `code`,
   * only that a version came.
   */
  tabsVersion: endpoint<AppVersionInfo>('/api/config/azversion', {
    decoding: 'strictPost',
    succeeded: hasVersion,
    decode: appVersionInfo,
    refusal: quiet,
  }),
  carousel: endpoint<CarouselSlide[]>('api/app_index/Carousel', {
    decoding: 'strictPost',
    succeeded: isCodeZeroWithSlides,
    decode: listOf(carouselSlide),
    refusal: quiet,
  }),
  /** The screens' version check (drawer, member tab, About): a screen's post, and a refusal shows its message. */
  version: endpoint<AppVersionInfo>('/api/config/azversion', {
    succeeded: isCodeZero,
    decode: appVersionInfo,
    refusal: showMessage(),
  }),
  /** The member tab's header picture address; "" when the reply holds no text. */
  meImage: endpoint<string>('/api/app_index/me_img', {
    succeeded: anyReply,
    decode: (data) => (typeof data === 'string' ? data : ''),
    refusal: quiet,
  }),
  /** The member, or none when `data` holds no record; the callers word their own refusals. */
  memberInfo: endpoint<MemberRecord | undefined>('/api/member/info', {
    succeeded: isCodeZero,
    decode: (data) => (typeof data === 'object' && data !== null ? memberRecord(data) : undefined),
    refusal: quiet,
  }),
  /**
   * The member tab's hot goods; a reply without `data.list` changes nothing. A screen's post, where
   * the search's row in core/goodsEndpoints.ts reads the strict way.
   */
  recommend: endpoint<GoodsListItem[]>('/api/goodssku/recommend', {
    succeeded: hasPageList,
    decode: pageRows(goodsListItem),
    refusal: quiet,
  }),
  /** The coupon count, shown as it came. */
  couponCount: endpoint<number | string | undefined>('/api/member/couponnum', {
    succeeded: isCodeZero,
    decode: (data) => (typeof data === 'number' || typeof data === 'string' ? data : undefined),
    refusal: quiet,
  }),
  orderCounts: endpoint<OrderCounts>('/api/order/num', {
    succeeded: isCodeZero,
    decode: orderCounts,
    refusal: quiet,
  }),
  /** Whether the lottery tile shows; the text "1" counts as 1. */
  prizeConfig: endpoint<boolean>('apps/Prizes/config', {
    succeeded: isCodeZero,
    decode: (data) => readNumber(fieldOf(data, 'status')) === 1,
    refusal: quiet,
  }),
  /** Ties a push connection to the member; the reply is not read. */
  pushBinding: endpoint('customerservice/Chat/GlobalLinks', { decoding: 'strictPost', succeeded: anyReply, refusal: quiet }),
} as const;
