/*
 * Runs the notice and help detail screens against an in-process backend. One table of cases covers
 * both, as they are expected to behave alike apart from their route and path; the help screen
 * alone is then tried with a video. Each case overrides the reply first, then renders and settles,
 * because the screens ask on mount.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import HelpDetail from './HelpDetail';
import NoticeDetail from './NoticeDetail';

/**
 * Props of each player draw, newest last. The "mock" prefix is what lets the hoisted jest.mock
 * factory refer to it.
 */
const mockVideos: { source: unknown; autoplay: boolean; controls: boolean; loop: boolean; fit: string }[] = [];
jest.mock('../platform/video/AppVideo', () => ({
  AppVideo: (props: (typeof mockVideos)[number]) => {
    mockVideos.push(props);
    return null;
  },
}));

const server = setupDevserver();

const CREATED = 1_754_269_507;
const CHANGED = 1_754_400_000;

// Empties the array in place, since the mocked player keeps pushing into this same one.
beforeEach(async () => {
  mockVideos.length = 0;
  // Never calls back, so no picture size arrives during these tests.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await signIn(server);
});

const SCREENS = [
  ['公告详情', NoticeDetail, 'noticeDetail', 'api/notice/info'],
  ['帮助详情', HelpDetail, 'helpDetail', 'api/help/info'],
] as const;

describe.each(SCREENS)('%s', (_, Screen, route, path) => {
  // The record's fields are spread last, so a case names only what differs from a plain, unchanged
  // article.
  async function open(record: object) {
    server.override(path, ok({ title: '标题', video: '', content: '<p>正文</p>', create_time: CREATED, modify_time: 0, ...record }));
    renderScreen(Screen, route, { id: '7' });
    await settle();
  }

  // A modify_time of 0 means never changed: the creation time is expected then, the change time
  // otherwise.
  it.each([
    ['its creation when never changed', 0, CREATED],
    ['its change when changed', CHANGED, CHANGED],
  ])('shows the full local time of %s', async (_name, modify_time, shown) => {
    await open({ modify_time });
    // The whole body is compared, so the id must go out as the text it came in, next to the
    // signed-in token.
    expect(server.requestsTo(path).map(({ body }) => body)).toEqual([{ token: 'tk-test', id: '7' }]);
    expect(screen.getByText(`发表时间：${timestampToDateString(shown)}`)).toBeOnTheScreen();
    expect(screen.getByText('正文')).toBeOnTheScreen();
  });

  it('draws no body for an empty content', async () => {
    await open({ content: '' });
    expect(screen.getByRole('heading')).toHaveTextContent('标题');
    expect(screen.queryByTestId('html-view')).toBeNull();
  });

  // The overlay's logo must remain and no heading may appear, as no record came.
  it('stays under the overlay when refused', async () => {
    server.override(path, fail('不存在'));
    renderScreen(Screen, route, { id: '7' });
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('帮助详情 with a video', () => {
  it.each([
    ['a video path: a paused player with controls, fitted, looping', 'upload/video/help-guide.webm', 1],
    ['no video: no player', '', 0],
  ])('shows for %s', async (_, video, players) => {
    server.override('api/help/info', ok({ title: '标题', video, content: '', create_time: CREATED, modify_time: 0 }));
    renderScreen(HelpDetail, 'helpDetail', { id: 401 });
    await settle();
    const last = mockVideos.at(-1);
    // Reduced to 0 or 1 because a redraw records the player again, and the number of draws is not
    // under test.
    expect(mockVideos.length > 0 ? 1 : 0).toBe(players);
    if (players) expect(last).toMatchObject({ source: expect.stringMatching(/upload\/video\/help-guide\.webm$/), autoplay: false, controls: true, loop: true, fit: 'contain' });
  });
});
