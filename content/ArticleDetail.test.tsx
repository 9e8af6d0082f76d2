/*
 * Runs the article page against the in-process backend and checks the order of its requests, the
 * like and the cases in which the page stays empty. Each test starts signed in, and the expected
 * request bodies carry that session's token. A test may then override an endpoint, change a
 * setting or hold a request. Holding makes an in-between state visible: the test looks while the
 * request is out, then releases it and settles again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import ArticleDetail from './ArticleDetail';

// The player draws nothing here, so these tests can't tell whether an article's video is shown.
jest.mock('../platform/video/AppVideo', () => ({ AppVideo: () => null }));

const server = setupDevserver();
recordToasts();

const DETAIL = 'article/api/article/detail';
const LOOK = 'article/api/article/set_look';
const CLICK = 'article/api/article/set_click';

beforeEach(async () => {
  // This getSize never answers, so no picture's size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await signIn(server);
});

async function openArticle(aidItem: unknown = { id: 9104, title: '门店选址', introduce_img: '' }) {
  return openWith({ aidItem });
}

/**
 * The cast to never lets a test pass parameters of a wrong shape.
 */
async function openWith(params: object) {
  const view = renderScreen(ArticleDetail, 'articleDetail', params as never);
  await settle();
  return view;
}

const counts = () => screen.getByTestId('article-counts');
const like = () => screen.getByRole('button', { name: '点赞' });

describe('文章详情', () => {
  it('heads the page with the entry\'s title and shows the article once its read is recorded', async () => {
    // Holding the read stops the page between its two calls: the detail is answered, yet the
    // overlay must still be up.
    const held = server.hold(LOOK);
    const { navigation } = await openArticle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '门店选址' });
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(server.requestsTo(LOOK).map((request) => request.body)).toEqual([{ token: 'tk-test', article_id: 9104 }]);
    held.release();
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(server.requestsTo(DETAIL).map((request) => request.body)).toEqual([{ token: 'tk-test', aid: 9104 }]);
    expect(screen.getByText(`发布时间${timestampToDateString(server.backend.data.articles.articles.get(9104)!.create_time)}`)).toBeOnTheScreen();
    expect(counts()).toHaveTextContent('阅读量：141    点赞量：33');
  });

  // Article 9104 starts unliked at 33 and 9102 liked at 32. A taken press moves the count by one,
  // to 34 or 31; a refused one leaves both count and pressed state alone.
  it.each([
    ['a like, taken', 9104, false, 1, '点赞量：34', true],
    ['a like, refused', 9104, true, 1, '点赞量：33', false],
    ['a withdrawal, taken', 9102, false, 0, '点赞量：31', false],
    ['a withdrawal, refused', 9102, true, 0, '点赞量：32', true],
  ])('turns %s only when the backend takes it', async (_, id, failing, sent, shown, liked) => {
    server.backend.data.settings.failingArticleLike = failing;
    await openArticle({ id, title: '' });
    fireEvent.press(like());
    await settle();
    expect(server.requestsTo(CLICK).map((request) => request.body)).toEqual([{ token: 'tk-test', article_id: id, is_click: sent }]);
    // The closing anchor ties the match to the end of the text, so 34 can't pass as the start of a
    // longer number.
    expect(counts()).toHaveTextContent(new RegExp(`${shown}$`));
    expect(like().props['aria-pressed']).toBe(liked);
    expect(toastsShown()).toEqual([]);
  });

  it('ignores presses while the like is out', async () => {
    await openArticle();
    const held = server.hold(CLICK);
    fireEvent.press(like());
    fireEvent.press(like());
    await settle();
    // Two presses, but one request waiting: the second was dropped, not queued.
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    fireEvent.press(like());
    await settle();
    // The third press comes after the like was taken, so it sends 0 and the count goes from 33 to
    // 34 and back to 33.
    expect(server.requestsTo(CLICK).map((request) => request.body.is_click)).toEqual([1, 0]);
    expect(counts()).toHaveTextContent(/点赞量：33$/);
  });

  it('stays under the overlay, with no read recorded, when the detail is refused', async () => {
    server.override(DETAIL, fail('文章不存在'));
    await openArticle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(server.requestsTo(LOOK)).toEqual([]);
  });

  it('shows the article after the read however that is answered', async () => {
    // Only the recording of the read fails here; the detail itself is still answered.
    server.override(LOOK, fail('系统繁忙'));
    await openArticle();
    expect(screen.getByRole('heading')).toHaveTextContent('品牌规划第 4 讲');
  });

  // The text case is valid JSON with an id in it, which shows that a text is not parsed into an
  // entry.
  it.each([
    ['no entry', { routeName: 'articleDetail' }],
    ['a text in the entry\'s place', { aidItem: '{"id":9101,"title":"x"}', routeName: 'articleDetail' }],
    ['an entry without an id', { aidItem: { title: '门店选址' } }],
  ])('stays an empty page, asking nothing, with %s', async (_, params) => {
    const { navigation } = await openWith(params);
    expect(server.requests()).toEqual([]);
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.queryByTestId('article-detail')).toBeNull();
  });

  it('draws only what the article has', async () => {
    server.override(DETAIL, ok({ title: '空文章', create_time: 1_754_269_507, release_name: '林策划', emp_num: 3, emp_click: 1, is_click: 0, video_url: '', introduce_img: '', content: '' }));
    await openArticle();
    expect(screen.getByText('作者：林策划')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(screen.queryByTestId('html-view')).toBeNull();
  });
});
