/**
 * The friends' help cuts of the launched bargains, the bargain zone's banner and the demo member's
 * bargain records. The demo member's bargain 39 came down from 272.70 to 89.90 through three
 * friends; every other launch starts without help.
 */

/** One friend's cut; friends who are not demo members carry member id 0. */
export interface DemoHelpRecord {
  member_id: number;
  headimg: string;
  nickname: string;
  money: string;
}

/** An ad position by its keyword, with the ads of every position as the backend lists them. */
export interface DemoAdvertPosition {
  keyword: string;
  ap_id: number;
  adv_list: { ap_id: number; adv_image: string }[];
}

/** A bargain the member took part in, with its launcher and what it brought the member. */
export interface DemoBargainRecord {
  member_id: number;
  /** The launcher's nickname; empty for a launcher without one. */
  nickname: string;
  sku_id: number;
  /** 0 awaiting settlement, 1 settled, 2 refunded. */
  status: number;
  start_time: number;
  end_time: number;
  price: string;
  curr_price: string;
  money: string;
}

export interface DemoBargaining {
  /** Each launch's help cuts, oldest first. */
  helps: Map<number, DemoHelpRecord[]>;
  adverts: DemoAdvertPosition[];
  /** Newest first. */
  records: DemoBargainRecord[];
}

const BARGAIN_ADVERT = 'NS_BARGAIN';

const HOUR = 3600;
const DAY = 86400;

const friend = (nickname: string, money: string, headimg = ''): DemoHelpRecord => ({ member_id: 0, headimg, nickname, money });

function demoRecords(now: number): DemoBargainRecord[] {
  const record = (nickname: string, sku_id: number, status: number, daysAgo: number, price: string, curr_price: string, money: string): DemoBargainRecord => ({
    member_id: 1001,
    nickname,
    sku_id,
    status,
    start_time: now - daysAgo * DAY,
    end_time: now - daysAgo * DAY + DAY + 2 * HOUR,
    price,
    curr_price,
    money,
  });
  return [
    record('小鹿', 1014, 0, 0, '128.00', '86.40', '12.50'),
    record('', 1017, 0, 1, '99.00', '45.00', '8.80'),
    record('阿柚', 1020, 1, 3, '168.00', '24.90', '20.00'),
    record('糖糖', 1026, 2, 5, '66.00', '30.00', '5.60'),
  ];
}

export function seedBargaining(now = Math.floor(Date.now() / 1000)): DemoBargaining {
  return {
    helps: new Map([[39, [friend('小鹿', '100.00', 'upload/headimg/friend-1.png'), friend('阿柚', '52.80'), friend('糖糖', '30.00')]]]),
    // Two ads on the zone's position (the later is the banner) and one of another position between.
    adverts: [
      {
        keyword: BARGAIN_ADVERT,
        ap_id: 12,
        adv_list: [
          { ap_id: 12, adv_image: 'upload/adv/bargain-spring.png' },
          { ap_id: 5, adv_image: 'upload/adv/home-summer.png' },
          { ap_id: 12, adv_image: 'upload/adv/bargain-summer.png' },
        ],
      },
    ],
    records: demoRecords(now),
  };
}
