/*
 * Reads articles, counts reads and sets likes through the test backend's `call`, then checks the
 * replies. The backend is reset and a new token taken before each test. The shared `detail` helper
 * reads an article back and insists on success, so the effect of a write is judged by what a later
 * detail shows.
 */
import { articleRecord } from '../../content/articleRecords';
import { ARTICLE_IDS, ARTICLE_VIDEO_PATH } from '../seedArticles';
import { servedVideo } from '../videos';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const detail = (aid: unknown) => {
  const reply = call('/article/api/article/detail', { token, aid });
  expect(reply.code).toBe(0);
  return articleRecord(reply.data);
};

describe('the Ardentis articles', () => {
  it('have a detail for every listed id: with video, with a picture, and with nothing but the title', () => {
    const articles = ARTICLE_IDS.map(detail);
    expect(articles.some((article) => article.video_url === ARTICLE_VIDEO_PATH && article.introduce_img !== '')).toBe(true);
    expect(articles.some((article) => article.video_url === '' && article.introduce_img !== '' && article.content !== '')).toBe(true);
    expect(articles.some((article) => article.video_url === '' && article.introduce_img === '' && article.content === '')).toBe(true);
    expect(servedVideo(ARTICLE_VIDEO_PATH)).toBeDefined();
    // Calls the endpoint directly because `detail` itself expects code 0 and would fail on an id
    // without an article.
    expect(call('/article/api/article/detail', { token, aid: 1 }).code).not.toBe(0);
  });

  it('count a read, and a like and its withdrawal for the member', () => {
    const before = detail(9101);
    call('/article/api/article/set_look', { token, article_id: 9101 });
    // The look handler adds one per call, while reading the detail adds nothing, so the two
    // `detail` calls do not disturb the count.
    expect(Number(detail(9101).emp_num)).toBe(Number(before.emp_num) + 1);

    expect(call('/article/api/article/set_click', { token, article_id: 9101, is_click: 1 }).code).toBe(0);
    // `emp_click` is the article's stored `clicks` plus the size of `likedBy`, so one member's
    // like can move it by one at most.
    expect(detail(9101)).toMatchObject({ is_click: 1, emp_click: before.emp_click + 1 });
    expect(call('/article/api/article/set_click', { token, article_id: 9101, is_click: 0 }).code).toBe(0);
    expect(detail(9101)).toMatchObject({ is_click: 0, emp_click: before.emp_click });
  });

  it('refuse the like while the switch is on, and leave it as it was', () => {
    backend.data.settings.failingArticleLike = true;
    expect(call('/article/api/article/set_click', { token, article_id: 9101, is_click: 1 }).code).not.toBe(0);
    expect(detail(9101).is_click).toBe(0);
  });
});
