/*
 * Checks the notices and the help manual by calling the endpoints and parsing the replies with the
 * content records, then compares them with what the seed must contain. The seed is part of what is
 * tested: paging, an empty notice, broken markup and an empty help class each need an example to
 * stay in it. Every test starts from a reset backend and a new token.
 */
import { helpArticle, helpClass, notice } from '../../content/publishedRecords';
import { HELP_VIDEO_PATH } from '../seedNotices';
import { servedVideo } from '../videos';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

/**
 * Asserts the success message on each page it loads, so a refused call fails here and not later as
 * a missing list.
 */
const noticePage = (page: number) => {
  const reply = call('/api/notice/page', { token, page, page_size: 10 });
  expect(reply.message).toBe('操作成功');
  return (reply.data as { list: unknown[] }).list.map(notice);
};

describe('the notices', () => {
  it('page the notices ten at a time, changed and unchanged, one empty and one whose markup breaks off', () => {
    const all = [...noticePage(1), ...noticePage(2)];
    expect(noticePage(1)).toHaveLength(10);
    // Eleven is the least that makes a second page; the empty third page caps the seed at twenty.
    expect(all.length).toBeGreaterThanOrEqual(11);
    expect(noticePage(3)).toEqual([]);
    expect(all.some((row) => row.modify_time === 0)).toBe(true);
    expect(all.some((row) => row.modify_time > row.create_time)).toBe(true);
    expect(all.some((row) => row.content === '')).toBe(true);
    // Matches a "<" with no ">" after it, meaning a tag cut off at the end of the content. The
    // parsed `text` must hold the sentence without that fragment.
    const broken = all.find((row) => /<[^>]*$/.test(row.content));
    expect(broken?.text).toBe('活动将于 11 月 1 日开始，敬请期待');
  });

  it('gives one notice by its id, as a number or as text, and refuses an unknown one', () => {
    const [first] = noticePage(1);
    expect(notice(call('/api/notice/info', { token, id: String(first!.id) }).data)).toEqual(first);
    expect(call('/api/notice/info', { token, id: first!.id }).code).toBe(0);
    expect(call('/api/notice/info', { token, id: 1 }).code).not.toBe(0);
  });
});

describe('the help manual', () => {
  it('lists the classes with their article titles, one class without any', () => {
    const reply = call('/api/helpclass/lists', { token, app_module: 'shop', app_type: 'app', app_type_name: 'app' });
    expect(reply.code).toBe(0);
    const classes = (reply.data as unknown[]).map(helpClass);
    expect(classes.some((entry) => entry.child_list.length === 0)).toBe(true);
    // These are article ids, despite the name; each one listed must open as an article.
    const titles = classes.flatMap((entry) => entry.child_list.map((article) => article.id));
    for (const id of titles) expect(call('/api/help/info', { token, id }).code).toBe(0);
  });

  it('serves the video an article names, and reads no other path', () => {
    const articles = [401, 402, 403, 404].map((id) => helpArticle(call('/api/help/info', { token, id }).data));
    const withVideo = articles.filter((article) => article.video !== '');
    expect(withVideo.map((article) => article.video)).toEqual([HELP_VIDEO_PATH]);
    // The seeded path has no leading slash, while `servedVideo` is asked with one.
    expect(servedVideo(`/${HELP_VIDEO_PATH}`)?.length).toBeGreaterThan(1000);
    // A path that climbs out through ".." segments must yield nothing, even though it begins like
    // a video path.
    expect(servedVideo('/upload/video/../../package.json')).toBeUndefined();
    expect(articles.some((article) => article.content === '')).toBe(true);
  });
});
