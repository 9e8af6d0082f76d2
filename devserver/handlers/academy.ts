/**
 * The Selvana academy and the Ardentis article lists. Academy pictures go out as whole addresses on
 * this server; article pictures as paths. The article list pages by five and takes no size field.
 */
import { ok } from '../replies';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

export const ARTICLE_PAGE_SIZE = 5;

/** Ids arrive as numbers in bodies and as texts in queries. */
const sameId = (a: unknown, b: number) => a !== undefined && a !== null && String(a) === String(b);

export const academyHandlers: HandlerTable = {
  'apps/selvana/big_categories_list': ({ origin }, data) =>
    ok(data.academy.bigCategories.map(({ imagePath, ...big }) => ({ ...big, image: `${origin}${imagePath}` }))),
  'apps/selvana/small_categories_list': ({ query }, data) =>
    ok(data.academy.smallCategories.filter((small) => sameId(query.id, small.big_id)).map(({ id, name }) => ({ id, name }))),
  'apps/selvana/contents_list': ({ body, origin }, data) =>
    ok(
      data.academy.contents
        .filter((content) => sameId(body.id, content.small_id))
        .map(({ imagePath, small_id: _small, content, ...item }) => ({
          ...item,
          image: `${origin}${imagePath}`,
          content: content.replaceAll('src="/upload/', `src="${origin}/upload/`),
        })),
    ),
  'article/api/article/cate': (_request, data) => ok(data.academy.articleCategories),
  'article/api/article/two_cate': ({ body }, data) =>
    ok(data.academy.articleSubCategories.filter((sub) => sameId(body.cate_id, sub.parent_id)).map(({ id, title }) => ({ id, title }))),
  'article/api/article/lists': ({ body }, data) => {
    const listed = body.cate_id === undefined ? data.academy.articles : data.academy.articles.filter((article) => sameId(body.cate_id, article.cate_id));
    const rows = listed.map(({ id, title, introduce_img }) => ({ id, title, introduce_img }));
    return ok({ list: pageOf(rows, { page: body.page, page_size: ARTICLE_PAGE_SIZE }) });
  },
};
