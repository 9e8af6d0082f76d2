/**
 * The records one screen hands the next through its route parameters. The screens that read and
 * write them share these shapes; each subsystem keeps its own reader.
 */

/** What the binding screens read of a WeChat user without an account. */
export interface WeChatInfo {
  nickname?: string;
  unionid?: string;
  openid?: string;
  headimgurl?: string;
}

export type ProfileField = 'headimg' | 'username' | 'nickname' | 'realname' | 'sex' | 'birthday' | 'mobile' | 'password';

/** The tapped province and the member's position as the store map settled it. */
export interface CityData {
  /** The province's full Chinese name. */
  name: string;
  count: number;
  /** The province's identifier on the backend. */
  province: number | string;
  lat: number | string;
  lng: number | string;
}

/** What the service screens are handed of an order, each field as it came. */
export interface ServiceInfo {
  order_no: string;
  service_score: unknown;
  service_data: unknown;
}

/** The delivery address given at the claim. */
export interface PrizeAddress {
  name: string;
  mobile: string;
  full_address: string;
  address: string;
}

/** One won prize. */
export interface PrizeRecord {
  /** The order the prize came with, or "积分奖品" for one taken for points. */
  order_no: string;
  order_id: number | string;
  prizes_receive_id: number | string;
  prize_name: string;
  /** A whole picture address. */
  prize_img: string;
  /** Shown unchanged. */
  created_at: string;
  /** "未领取", "已领取", "已发货", or another text shown as it comes. */
  status: string;
  address: PrizeAddress;
  logistics_name: string;
  logistics_no: string;
}

/** One prize of the points catalogue. */
export interface PointsPrize {
  prizes_points_id: number | string;
  prizes_points_name: string;
  prizes_points_description: string;
  prizes_points_img: string;
  points: number;
}

/** One level of "/fenxiao/api/SetLevel/info". */
export interface LevelQuota {
  /** Shown on the grant form and sent with the grant as it came. */
  level_id: number | string;
  level_name: string;
  /** Grants of this level left; the empty text counts as 0. */
  num: number | string;
}

export interface SelvanaBigCategory {
  id: number | string | undefined;
  /** A whole address, used as it stands. */
  image: string;
  name: string;
  name_one: string;
}

export interface SelvanaContent {
  id: number | string | undefined;
  /** A whole address, used as it stands. */
  image: string;
  title: string;
  /** The item's HTML; undefined when the record carries none at all (not even an empty text). */
  content: string | undefined;
  /** The big category's name, set when the item is opened; its screen's header. */
  name: string;
}

/** What the article detail reads of the list's entry: its id and the header it shows. */
export interface ArticleRef {
  id: number | string;
  title: string;
}

/** A company entry as the company page receives it. */
export interface CompanyEntry {
  uri: string;
  title: string;
}
