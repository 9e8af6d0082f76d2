/**
 * The two two-pane category screens as data: the academy's small categories with their contents,
 * and the planning articles' sub-categories with their paged articles.
 *
 * |                  | academy                                  | articles                                        |
 * |------------------|------------------------------------------|-------------------------------------------------|
 * | route parameter  | `categoryItem`, required                 | none                                            |
 * | header           | the big category's name, else "Selvana"  | "Ardentis"                                      |
 * | left list        | one GET with `id`                        | first-level categories, then each one's own     |
 * |                  |                                          | sub-categories at once, joined in their order   |
 * | cover lifts      | with the left list                       | with the first article page                     |
 * | cards            | the whole list by `id`                   | pages by `page` and `cate_id`, more past 3      |
 * | card picture     | `image` as it stands                     | the backend root and `introduce_img`            |
 * | a card opens     | "selvanaDetail", `name` = the big name   | "articleDetail", `title` = the sub-category's   |
 */
import { okData, type Outcome } from '../core/api';
import { toImageUrl } from '../core/images';
import { skipTo } from '../core/navigation';
import { PagedList, type PageOutcome } from '../core/pagedList';
import { academyEndpoints } from './academyEndpoints';
import { articleSummary, type ArticleSubCategory, type ArticleSummary } from './ardentisCategoryRecords';
import { readingEndpoints } from './readingEndpoints';
import { recordParam } from './recordIds';
import { selvanaBigCategory, type SelvanaBigCategory, type SelvanaContent, type SelvanaSmallCategory } from './selvanaRecords';
import type { Caller, CardLoad, CardSource, LeftLoad, TwoPaneVariant } from './twoPane';

const SECTION_TITLE_SELVANA = 'Selvana';
const SECTION_TITLE_ARDENTIS = 'Ardentis';
/** Articles are paged on once more than this many are shown. */
const ARTICLES_BEFORE_MORE = 3;

export const selvanaCategoryVariant: TwoPaneVariant<SelvanaBigCategory, SelvanaSmallCategory, SelvanaContent> = {
  context: (params) => recordParam(params?.categoryItem, selvanaBigCategory),
  header: (item) => item?.name || SECTION_TITLE_SELVANA,
  loadLeft: async (call, item) => {
    const outcome = await call(academyEndpoints.smallCategories, item.id === undefined ? {} : { id: item.id });
    if (outcome.kind === 'ok') return { kind: 'loaded', rows: outcome.data };
    return outcome.kind === 'refused' ? { kind: 'refused' } : { kind: 'broken' };
  },
  leftText: (row) => row.name,
  coverLiftsWith: 'left',
  cards: (call) => {
    let asked = 0;
    return {
      load: async (selected) => {
        const mine = ++asked;
        const outcome = await call(academyEndpoints.contents, selected?.id === undefined ? {} : { id: selected.id });
        if (mine !== asked) return { kind: 'dropped' };
        return outcome.kind === 'ok' ? { kind: 'loaded', rows: outcome.data } : { kind: 'failed' };
      },
      loadMore: () => undefined,
    };
  },
  cardPicture: (content) => content.image,
  cardTitle: (content) => content.title,
  open: (content, _selected, item) => skipTo('selvanaDetail', { detailInfo: { ...content, name: item.name } }),
};

/**
 * The sub-category lists in the order of their first-level categories, whichever answered first. A
 * refused list adds nothing; a reply that cannot be read breaks the whole left list.
 */
export function joinSubCategories(outcomes: readonly Outcome<ArticleSubCategory[]>[]): LeftLoad<ArticleSubCategory> {
  if (outcomes.some((outcome) => outcome.kind === 'unreadable')) return { kind: 'broken' };
  return { kind: 'loaded', rows: outcomes.flatMap((outcome) => okData(outcome) ?? []) };
}

const loadArticleSubCategories = async (call: Caller): Promise<LeftLoad<ArticleSubCategory>> => {
  const outcome = await call(readingEndpoints.articleCategories);
  if (outcome.kind === 'unreadable') return { kind: 'broken' };
  if (outcome.kind !== 'ok') return { kind: 'refused' };
  if (outcome.data === undefined) return { kind: 'broken' };
  const lists = await Promise.all(outcome.data.map((category) => call(readingEndpoints.articleSubCategories, { cate_id: category.id })));
  return joinSubCategories(lists);
};

function cardLoadOf(outcome: PageOutcome<ArticleSummary>): CardLoad<ArticleSummary> {
  if (outcome.kind === 'loaded') return { kind: 'loaded', rows: outcome.rows };
  return outcome.kind === 'dropped' ? { kind: 'dropped' } : { kind: 'failed' };
}

function articlePages(): CardSource<ArticleSubCategory, ArticleSummary> {
  const list = new PagedList<ArticleSummary>(readingEndpoints.articles, {
    row: articleSummary,
    // The endpoint sizes its pages itself.
    sizeField: null,
    minRowsForMore: ARTICLES_BEFORE_MORE + 1,
  });
  return {
    load: async (selected) => cardLoadOf(await list.reload(selected?.id === undefined ? {} : { cate_id: selected.id })),
    loadMore: () => (list.canLoadMore ? list.onEndReached().then(cardLoadOf) : undefined),
  };
}

export const ardentisCategoryVariant: TwoPaneVariant<object, ArticleSubCategory, ArticleSummary> = {
  context: () => ({}),
  header: () => SECTION_TITLE_ARDENTIS,
  loadLeft: (call) => loadArticleSubCategories(call),
  leftText: (row) => row.title,
  coverLiftsWith: 'firstCards',
  cards: () => articlePages(),
  cardPicture: (article) => toImageUrl(article.introduce_img),
  cardTitle: (article) => article.title,
  open: (article, selected) => {
    // A row without an id names no article to read.
    if (article.id === undefined) return;
    skipTo('articleDetail', { aidItem: { ...article, id: article.id, title: selected ? selected.title : article.title } });
  },
};
