/** The notices, ten a page, and the help manual's classes and articles. */
import { fail, ok } from '../replies';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

export const noticeHandlers: HandlerTable = {
  'api/notice/page': ({ body }, data) => ok({ list: pageOf(data.notices.notices, body) }),
  'api/notice/info': ({ body }, data) => {
    // Ids are compared as text, so 7 and "7" find the same notice.
    const notice = data.notices.notices.find((candidate) => String(candidate.id) === String(body.id));
    return notice ? ok(notice) : fail('公告不存在');
  },
  'api/helpclass/lists': (_request, data) =>
    ok(
      data.notices.helpClasses.map(({ articleIds, ...helpClass }) => ({
        ...helpClass,
        child_list: articleIds.flatMap((id) => {
          // An id without an article gives an empty array, which `flatMap` drops, so the class
          // lists just the articles that exist. A class with no ids gets an empty `child_list`.
          const article = data.notices.helpArticles.find((candidate) => candidate.id === id);
          return article ? [{ id: article.id, title: article.title }] : [];
        }),
      })),
    ),
  'api/help/info': ({ body }, data) => {
    const article = data.notices.helpArticles.find((candidate) => String(candidate.id) === String(body.id));
    if (!article) return fail('文章不存在');
    // The article goes out without its id; the caller already has it from the request.
    const { id: _id, ...fields } = article;
    return ok(fields);
  },
};
