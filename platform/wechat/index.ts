/** WeChat on a phone build: the stand-in, answering "not installed" unless told otherwise. */
import { createWechatStandIn } from './standIn';

export type { WechatCall, WechatLayer, WechatPayRequest, WechatResponse, WechatShare } from './types';

export const wechat = createWechatStandIn();
