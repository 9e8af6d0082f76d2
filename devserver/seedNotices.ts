/**
 * The platform's notices and the help manual. Times are Unix seconds; `modify_time` 0 means never
 * changed. Among the notices: one with an empty body and one whose markup breaks off at a "<".
 */
export interface DemoNotice {
  id: number;
  title: string;
  content: string;
  create_time: number;
  modify_time: number;
}

export interface DemoHelpArticle {
  id: number;
  title: string;
  video: string;
  content: string;
  create_time: number;
  modify_time: number;
}

export interface DemoHelpClass {
  class_id: number;
  class_name: string;
  articleIds: number[];
}

export interface DemoNotices {
  /** Newest first, as the list pages them. */
  notices: DemoNotice[];
  helpClasses: DemoHelpClass[];
  helpArticles: DemoHelpArticle[];
}

/** The help article's video, which devserver serves. */
export const HELP_VIDEO_PATH = 'upload/video/help-guide.webm';

/** 2025-08-04 09:05:07 in Shanghai. */
const NOTICE_BASE_TIME = 1_754_269_507;
const DAY = 86_400;

const NOTICE_TOPICS = ['国庆假期发货安排', '会员积分规则调整', '新品玻尿酸精华上市', '门店营业时间变更', '售后服务升级说明', '双十一活动预告', '隐私政策更新提示', '物流合作伙伴变更', '年度会员答谢会', '客服热线升级', '春节放假通知', '商城系统维护公告'];

function noticeContent(index: number, title: string): string {
  if (index === 3) return '';
  if (index === 5) return '<p>活动将于 11 月 1 日开始</p>，敬请期待 <b 更多详情';
  return `<p>尊敬的会员：</p>\n<p>${title}，详情如下&amp;请留意。</p><p><img src="upload/notice/notice-${index + 1}.png"></p>`;
}

function seedNoticeList(): DemoNotice[] {
  return NOTICE_TOPICS.map((title, index) => {
    const create_time = NOTICE_BASE_TIME - index * 3 * DAY;
    // Every other notice was changed a day after it came out.
    const modify_time = index % 2 === 1 ? create_time + DAY + 3600 : 0;
    return { id: 301 + index, title, content: noticeContent(index, title), create_time, modify_time };
  });
}

export function seedNotices(): DemoNotices {
  return {
    notices: seedNoticeList(),
    helpClasses: [
      { class_id: 1, class_name: '新手入门', articleIds: [401, 402] },
      { class_id: 2, class_name: '支付与配送', articleIds: [403, 404] },
      { class_id: 3, class_name: '售后服务', articleIds: [] },
    ],
    helpArticles: [
      {
        id: 401,
        title: '如何注册成为会员',
        video: HELP_VIDEO_PATH,
        content: '<p>打开 App，点击“我的”，按提示输入手机号与验证码即可完成注册。</p>',
        create_time: NOTICE_BASE_TIME - 10 * DAY,
        modify_time: NOTICE_BASE_TIME,
      },
      { id: 402, title: '如何下单购买', video: '', content: '<p>选择商品规格后点击“立即购买”。</p>', create_time: NOTICE_BASE_TIME - 9 * DAY, modify_time: 0 },
      { id: 403, title: '支持哪些支付方式', video: '', content: '', create_time: NOTICE_BASE_TIME - 8 * DAY, modify_time: 0 },
      { id: 404, title: '配送需要多久', video: '', content: '<p>一般下单后 48 小时内发货。</p>', create_time: NOTICE_BASE_TIME - 7 * DAY, modify_time: NOTICE_BASE_TIME - DAY },
    ],
  };
}
