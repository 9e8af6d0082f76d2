/*
 * Checks the distributor's home against an in-process server: the order of its two reads, the
 * figures and counts it draws, what survives a failed read, and where each press leads. Most cases
 * replace one endpoint's reply before opening, so the other keeps its demo data. Navigation is
 * mocked, and the focus callback returned by the render helper stands for coming back to the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseUrl, defaultAvatarUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import FenxiaoCenter from './FenxiaoCenter';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const DETAIL = 'fenxiao/api/fenxiao/detail';
const TEAM = 'fenxiao/api/fenxiao/teamnum';

async function open() {
  const view = renderScreen(FenxiaoCenter, 'fenxiaoCenter');
  await settle();
  return view;
}

/**
 * Reads a figure by its label. An absent amount gives an empty string, which lets a case tell a
 * missing figure from a missing cell.
 */
const figure = (label: string) => screen.getByTestId(`figure-${label}`).props.children as string;

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('FenxiaoCenter', () => {
  // The counts come before the record because the screen awaits one read before it starts the
  // other.
  it('reads the counts, then the record, and shows the figures as sent', async () => {
    await open();
    expect(server.requests().map((request) => request.key)).toEqual([TEAM, DETAIL]);
    expect(screen.getByText('推荐人: 无')).toBeOnTheScreen();
    expect(
      ['佣金（元）', '累计佣金（元）', '累计提现（元）', '提现中（元）', '今日收入(元)', '销售总额(元)', '累计消费(元)'].map(figure),
    ).toEqual(['25.50', '128.8', '90.30', '13', '3.20', '456', '1280.00']);
    expect(screen.getByText('2人')).toBeOnTheScreen();
    expect(screen.getByText('5人')).toBeOnTheScreen();
  });

  // The reply carries three fields only, so every other figure is missing; the labels must stay
  // even so.
  it('leaves a label alone when its figure is missing, and names a recommender', async () => {
    server.override(DETAIL, ok({ nickname: '小柯', parent_name: '王老师', account: '1.00' }));
    await open();
    expect(screen.getByText('推荐人: 王老师')).toBeOnTheScreen();
    expect(figure('佣金（元）')).toBe('1.00');
    expect(figure('累计佣金（元）')).toBe('');
    expect(screen.getByText('累计佣金（元）')).toBeOnTheScreen();
  });

  // Three forms of address: a full one is kept, a relative path is put behind BaseUrl, and an
  // empty one gives way to the default picture.
  it.each([
    ['a whole address unchanged', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a stored path under the backend', 'upload/head/a.png', `${BaseUrl}upload/head/a.png`],
    ['the default picture for none', '', defaultAvatarUrl],
  ])('shows %s as the avatar', async (_case, headimg, uri) => {
    server.override(DETAIL, ok({ headimg }));
    await open();
    expect(screen.getByTestId('distributor-avatar').props.source).toEqual([expect.objectContaining({ uri })]);
  });

  it.each([
    ['refused', fail('您还不是分销商', -1)],
    ['dropped', replies.status(500)],
  ])('shows only the overlay when the record is %s', async (_case, reply) => {
    server.override(DETAIL, reply);
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('数据及功能')).toBeNull();
  });

  // The counts do not hold the overlay, so the page still opens. Both columns show the bare
  // suffix, since their counts are still empty.
  it('shows only "人" beside the team columns when the counts fail', async () => {
    server.override(TEAM, fail('系统繁忙', 1));
    await open();
    expect(screen.getAllByText('人')).toHaveLength(2);
  });

  // The first return replaces both replies. The second fails both, and the values of the first,
  // 15.00 and 9, must still be shown.
  it('reads counts and record again on every return, keeping what a failed read leaves', async () => {
    const { focus } = await open();
    server.override(TEAM, ok({ ow_num: 7, user_total: 9 }));
    server.override(DETAIL, ok({ account: '15.00', parent_name: '' }));
    focus();
    await settle();
    // One opening and one return make exactly two pairs, so the focus listener has not doubled the
    // first load.
    expect(server.requests().map((request) => request.key)).toEqual([TEAM, DETAIL, TEAM, DETAIL]);
    expect(figure('佣金（元）')).toBe('15.00');
    expect(screen.getByText('7人')).toBeOnTheScreen();

    server.override(TEAM, replies.status(500));
    server.override(DETAIL, fail('系统繁忙', 1));
    focus();
    await settle();
    expect(figure('佣金（元）')).toBe('15.00');
    expect(screen.getByText('9人')).toBeOnTheScreen();
  });

  // Each row gives a label and the full argument list skipTo must receive. "提现中（元）" has no handler
  // of its own in the screen; its press climbs to the line around both withdrawal figures.
  it.each([
    ['佣金（元）', ['withdrawApply']],
    ['累计佣金（元）', ['bill']],
    ['提现中（元）', ['withdrawList']],
    ['累计消费(元)', ['order', { order_status: 'all' }]],
    ['我的经销商', ['personLog', { routeName: 'myDealer', title: '我的经销商', level: 1 }]],
    ['我的客户', ['personLog', { routeName: 'myClient', title: '我的客户', level: 0 }]],
    ['佣金提现', ['withdrawApply']],
    ['提现明细', ['withdrawList']],
    ['分销订单', ['fenxiaoOrder']],
    ['账单', ['bill']],
    ['分销市场', ['fenxiaoMarket']],
    ['分销商品', ['fenxiaoGoods']],
    ['推广海报', ['poster']],
    ['头像', ['fenxiaoLevel']],
  ])('"%s" opens %j', async (label, call) => {
    await open();
    // The avatar has no visible text to press, so it is found by its accessible name.
    fireEvent.press(label === '头像' ? screen.getByRole('button', { name: label }) : screen.getByText(label));
    expect(jest.mocked(skipTo).mock.calls).toEqual([call]);
  });

  // A press event looks for a handler on the element and then on its ancestors; these labels must
  // find none.
  it.each(['今日收入(元)', '销售总额(元)', '数据及功能'])('"%s" opens nothing', async (label) => {
    await open();
    fireEvent.press(screen.getByText(label));
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('opens the level screen from the name block too', async () => {
    await open();
    fireEvent.press(screen.getByTestId('distributor-name-button'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['fenxiaoLevel']]);
  });
});
