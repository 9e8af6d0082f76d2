/**
 * The two material feeds as one screen: the material library ("素材库") and the business-school
 * feed ("商学院") differ only in the points below.
 */
import { likedIcon } from './likeIcons';

export interface FeedVariant {
  /** Whether a route parameter names the first type; otherwise the feed opens on "全部". */
  readsSelectType: boolean;
  /** The order of the first two calls. */
  startWith: 'posts' | 'types';
  /** "marked": black, bold, larger with a mark, and the strip centred on it; "bold": bold only. */
  selectedTab: 'marked' | 'bold';
  /** "cut": a text cut at 0.2W with "查看更多", a carousel, both opening the sheet; "whole": everything inline. */
  card: 'cut' | 'whole';
  /** Which pictures the viewer holds: those of the pressed row, or all of the post's. */
  viewerPictures: 'row' | 'post';
  /** After a picture saved from the viewer: closed at once (then the toast), or the toast and closed this much later. */
  viewerCloseAfterSaveMs: number | 'at once';
  /** The shop header opens the shop, and the post opens in a detail sheet. */
  opensShopAndSheet: boolean;
  /** The like icon of a liked post. */
  likedIcon: number;
  /** The text beside the download icon. */
  downloadLabel: string;
  /** A row picture's side in the rows of three, as a share of the window's width. */
  rowPictureShare: number;
  /** A post's only picture: its width (and height, as a share of the width). */
  onlyPicture: { widthShare: number | 'full'; heightShare: number };
}

const redWish = require('../assets/font/redWish.png') as number;

export const LIBRARY: FeedVariant = {
  readsSelectType: true,
  startWith: 'posts',
  selectedTab: 'marked',
  card: 'cut',
  viewerPictures: 'row',
  viewerCloseAfterSaveMs: 'at once',
  opensShopAndSheet: true,
  likedIcon: redWish,
  downloadLabel: '',
  rowPictureShare: 0.3,
  onlyPicture: { widthShare: 'full', heightShare: 0.73 },
};

export const BUSINESS_SCHOOL: FeedVariant = {
  readsSelectType: false,
  startWith: 'types',
  selectedTab: 'bold',
  card: 'whole',
  viewerPictures: 'post',
  viewerCloseAfterSaveMs: 1500,
  opensShopAndSheet: false,
  likedIcon,
  downloadLabel: ' 一键下载',
  rowPictureShare: 0.24,
  onlyPicture: { widthShare: 0.73, heightShare: 0.73 },
};
