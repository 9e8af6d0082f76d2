/**
 * The material library: its types, shown on the materials centre's carousel and as the feeds'
 * tabs, and the posts of each type, published by the seeded shops.
 *
 * Every type holds seven posts, so "全部" pages on (35 posts) and each type asks for a second,
 * empty page. In each type the posts come in this order of pictures: three (with a long text,
 * liked by the demo member), seven, one, none, two, four and five.
 */
import { DEMO_MEMBER_ID } from './seedMembers';

export interface DemoMaterialType {
  id: number;
  name: string;
  /** The card picture's path; replies make it a whole address, which the app uses as it stands. */
  imgPath: string;
}

export interface DemoMaterialPost {
  id: number;
  type: number;
  site_id: number;
  site_name: string;
  /** The shop logo's path; replies make it a whole address. */
  logoPath: string;
  additem: string;
  content: string;
  /** Picture paths, made whole addresses in replies. */
  imgPaths: string[];
  /** The likes of members other than the seeded ones. */
  baseLikes: number;
  /** The members who like the post. */
  likedBy: number[];
}

export interface DemoMaterials {
  types: DemoMaterialType[];
  posts: DemoMaterialPost[];
}

const TYPE_NAMES = ['新品上市', '护肤课堂', '门店活动', '会员福利', '彩妆灵感'];

const SHOPS = [
  { site_id: 1, site_name: 'Koravi 官方店' },
  { site_id: 2, site_name: 'Selvana 旗舰店' },
  { site_id: 3, site_name: 'Ardentis 专营店' },
] as const;

const PICTURE_COUNTS = [3, 7, 1, 0, 2, 4, 5];
const ADDITEMS = ['刚刚', '1小时前', '今天 09:30', '昨天', '3天前', '上周', '12月1日'];

function longText(typeName: string): string {
  return [
    `<p><strong>${typeName}</strong>｜本周主推：水光精华与修护面霜组合装，限时会员价。</p>`,
    '<p>第一步：洁面后取两滴精华，轻拍至吸收；<br/>第二步：取黄豆大小的面霜，由内向外推开；<br/>第三步：白天记得叠加防晒。</p>',
    '<p>门店同步开启试用活动，到店出示本条素材即可领取小样一份，数量有限，先到先得。</p>',
    '<p>转发文案时请保留品牌名称，图片可直接保存使用。</p>',
  ].join('');
}

function post(typeIndex: number, order: number): DemoMaterialPost {
  const type = 11 + typeIndex;
  const id = type * 100 + order + 1;
  const shop = SHOPS[(typeIndex + order) % SHOPS.length]!;
  const typeName = TYPE_NAMES[typeIndex]!;
  const pictures = PICTURE_COUNTS[order]!;
  return {
    id,
    type,
    ...shop,
    logoPath: `/upload/shop/logo-${shop.site_id}.png`,
    additem: ADDITEMS[order]!,
    content: order === 0 ? longText(typeName) : `<p>${typeName}素材 ${order + 1}：${pictures === 0 ? '纯文案分享' : `${pictures} 张图片`}</p>`,
    imgPaths: Array.from({ length: pictures }, (_, n) => `/upload/daily/post/${id}-${n + 1}.jpg`),
    baseLikes: 4 + order,
    // The demo member likes every type's first post.
    likedBy: order === 0 ? [DEMO_MEMBER_ID] : [],
  };
}

export function seedMaterials(): DemoMaterials {
  return {
    types: TYPE_NAMES.map((name, index) => ({
      id: 11 + index,
      name,
      imgPath: `/upload/daily/type/card-${index + 1}.jpg`,
    })),
    posts: TYPE_NAMES.flatMap((_, typeIndex) => PICTURE_COUNTS.map((_count, order) => post(typeIndex, order))),
  };
}
