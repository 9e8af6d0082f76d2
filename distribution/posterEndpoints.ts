/** The distributor's promotion poster, drawn by the backend around the distributor's code. */
import { endpoint, showText } from '../core/api';
import { recordOf, text } from '../core/records';
import { AppTypeTag, isCodeZero } from '../core/replies';

export interface PosterInfo {
  /** The picture's path under `BaseUrl`. */
  path: string;
}

export const posterInfo = recordOf<PosterInfo>({ path: text() });

export const posterEndpoints = {
  /** Any failure, a transport failure too, shows "海报生成失败". */
  poster: endpoint<PosterInfo>('/fenxiao/api/fenxiao/poster', { succeeded: isCodeZero, decode: posterInfo, refusal: showText('海报生成失败') }),
} as const;

/** What the poster is asked with: the code leads to the home page and carries no parameters. */
export const POSTER_REQUEST = {
  ...AppTypeTag.weapp,
  page: '/pages/index/index/index',
  // The code's parameters go as JSON text, not as an object.
  qrcode_param: JSON.stringify({}),
} as const;
