/*
 * Drives the sign-in page against an in-process development server and checks its requests, the
 * figures shown, the warning when sign-in is closed and what stays after a failed read. Tests
 * change the server's data or override a reply before opening the page, because it reads on
 * mounting. A failed figure leaves its starting value on screen, while a failed switch leaves the
 * overlay up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseUrl, defaultAvatarUrl } from '../core/config';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import IntegralSignin from './IntegralSignin';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

async function open() {
  renderScreen(IntegralSignin, 'integralSignin');
  await settle();
}

/**
 * Returns the server's own record, so a field set on it shows up in the page's member read; set it
 * before open().
 */
const member = () => server.backend.data.accounts.members.find((candidate) => candidate.member_id === 1001)!;
/**
 * Flattening merges a list of styles into one, the last value winning as it does on screen.
 */
const ground = () => StyleSheet.flatten(screen.getByTestId('signin-button').props.style).backgroundColor;
const avatarUri = () => {
  const source = screen.getByTestId('signin-avatar').props.source as { uri: string } | { uri: string }[];
  return (Array.isArray(source) ? source[0]! : source).uri;
};

beforeEach(() => signIn(server));

describe('IntegralSignin', () => {
  // Compares the whole log, so an extra, missing or reordered request fails. The two sums share a
  // path and are told apart by `account_type`.
  it('reads the member, today, the two sign-in sums and the switch one after another, by their own paths', async () => {
    await open();
    // Each path follows the root's own "/" as written: the sign-in read keeps its two slashes.
    expect(server.requests().map(({ path, body }) => [path, body.account_type, body.from_type])).toEqual([
      ['//api/member/info', undefined, undefined],
      ['///api/membersignin/issign', undefined, undefined],
      ['//api/memberaccount/sum', 'point', 'signin'],
      ['//api/memberaccount/sum', 'growth', 'signin'],
      ['//api/addon/addonisexit', undefined, undefined],
    ]);
  });

  it('shows the figures as they came, the sign-in points beside "积分： "', async () => {
    // A streak of 0 has to appear as 0; left blank, it would look like the starting value.
    member().sign_days_series = 0;
    await open();
    expect(screen.getByText('已连续签到 0 天')).toBeOnTheScreen();
    expect(screen.getByText('今日签到可获得5积分')).toBeOnTheScreen();
    expect(screen.getByText('积分： 12.5')).toBeOnTheScreen();
    expect(screen.getByTestId('signin-points')).toHaveTextContent('12.5积分累计获得积分');
    expect(screen.getByTestId('signin-growth')).toHaveTextContent('25成长值累计获得成长值');
  });

  // The setting 1 is the closed case and 0 the open one. Closed warns once after the load and
  // again on the press, so the record then holds 2; open stays at 0.
  it.each([
    ['closed', 1, 1, 2, '#e3e3e4'],
    ['open', 0, 0, 0, '#000'],
  ])('with sign-in %s, warns after the load and on a press accordingly', async (_case, membersignin, afterLoad, afterPress, colour) => {
    server.backend.data.settings.membersignin = membersignin;
    await open();
    expect(toastsShown()).toEqual(Array(afterLoad).fill(['error', '签到未开启']));
    expect(ground()).toBe(colour);
    fireEvent.press(screen.getByRole('button', { name: '签到' }));
    expect(toastsShown()).toEqual(Array(afterPress).fill(['error', '签到未开启']));
  });

  it.each([
    ['a whole address', 'https://cdn.example/head.png', 'https://cdn.example/head.png'],
    ['a relative path', 'upload/headimg/m.png', `${BaseUrl}upload/headimg/m.png`],
    ['no picture', '', defaultAvatarUrl],
  ])('shows %s as the avatar', async (_case, headimg, uri) => {
    member().headimg = headimg;
    await open();
    expect(avatarUri()).toBe(uri);
  });

  // Overriding the sum path hits both sums, though the points text alone is checked. The overlay
  // still goes, so one failed figure does not stop the reads that follow.
  it.each([
    ['the member', 'api/member/info', '已连续签到  天'],
    ["today's points", 'api/membersignin/issign', '今日签到可获得0积分'],
    ['the sign-in points', 'api/memberaccount/sum', '积分： 0'],
  ])('keeps the starting value when the read of %s fails', async (_case, path, text) => {
    server.override(path, fail('系统繁忙'));
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('keeps the overlay and says nothing when the switch cannot be read; a press still warns', async () => {
    server.override('api/addon/addonisexit', fail('系统繁忙'));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // Neither sum was overridden, yet the points still read 0: the sums do not reach the screen
    // until the switch has been read.
    expect(screen.getByText('积分： 0')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '签到' }));
    expect(toastsShown()).toEqual([['error', '签到未开启']]);
  });
});
