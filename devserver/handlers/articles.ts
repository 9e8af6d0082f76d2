/**
 * The Ardentis articles' details, the read record and the like, which counts for the signed-in
 * member. While `failingArticleLike` is set the like is refused.
 */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoArticle } from '../seedArticles';
import { memberOf, notSignedIn } from './members';
import type { HandlerTable } from './types';

/**
 * `Number` accepts an id sent as a number or as numeric text. An id that finds nothing gives
 * undefined, which each handler turns into a failure reply.
 */
const articleOf = (data: DemoData, id: unknown): DemoArticle | undefined => data.articles.articles.get(Number(id));

export const articleHandlers: HandlerTable = {
  'article/api/article/detail': (request, data) => {
    const article = articleOf(data, request.body.aid);
    if (!article) return fail('文章不存在');
    // A detail can be read without signing in: the member id is then undefined and `is_click` is
    // 0.
    const memberId = memberOf(request, data)?.member_id;
    // `likedBy` holds member ids, so it is taken out here and only its size and the caller's own
    // like go into the reply.
    const { id: _id, reads, clicks, likedBy, ...fields } = article;
    return ok({
      ...fields,
      emp_num: reads,
      emp_click: clicks + likedBy.size,
      is_click: memberId !== undefined && likedBy.has(memberId) ? 1 : 0,
    });
  },
  'article/api/article/set_look': (request, data) => {
    const article = articleOf(data, request.body.article_id);
    if (!article) return fail('文章不存在');
    article.reads += 1;
    return ok();
  },
  'article/api/article/set_click': (request, data) => {
    if (data.settings.failingArticleLike) return fail('操作失败');
    const member = memberOf(request, data);
    if (!member) return notSignedIn();
    const article = articleOf(data, request.body.article_id);
    if (!article) return fail('文章不存在');
    // `likedBy` keeps a member once, so a repeated like does not count twice. A value other than 1
    // withdraws the like.
    if (Number(request.body.is_click) === 1) article.likedBy.add(member.member_id);
    else article.likedBy.delete(member.member_id);
    return ok();
  },
};
