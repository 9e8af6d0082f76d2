/**
 * The Selvana academy (big categories, their small categories by GET, contents) and the Ardentis
 * planning articles: two first-level categories, their sub-categories and the article rows the
 * lists send. The article detail's own fields are kept beside these rows, keyed by article id.
 */
import type { ArticleSummary } from '../content/ardentisCategoryRecords';

export interface DemoSelvanaBigCategory {
  id: number;
  /** The card picture's path; replies make it a whole address on this server. */
  imagePath: string;
  name: string;
  name_one: string;
}

export interface DemoSelvanaSmallCategory {
  id: number;
  /** The big category it belongs to. */
  big_id: number;
  name: string;
}

export interface DemoSelvanaContent {
  id: number;
  /** The small category it belongs to. */
  small_id: number;
  imagePath: string;
  title: string;
  /** HTML; picture addresses in it are paths that replies make whole. */
  content: string;
}

export interface DemoArticleCategory {
  id: number;
  title: string;
}

export interface DemoArticleSubCategory {
  id: number;
  /** The first-level category it belongs to. */
  parent_id: number;
  title: string;
}

/** One article as "/article/api/article/lists" sends it (`id`, `title`, `introduce_img`), with the sub-category it is listed under. */
export interface DemoArticle extends ArticleSummary {
  id: number;
  cate_id: number;
}

export interface DemoAcademy {
  bigCategories: DemoSelvanaBigCategory[];
  smallCategories: DemoSelvanaSmallCategory[];
  contents: DemoSelvanaContent[];
  articleCategories: DemoArticleCategory[];
  articleSubCategories: DemoArticleSubCategory[];
  /** Every article, 9101-9112 under the first first-level category and 9201-9212 under the second. */
  articles: DemoArticle[];
}

const BIG_CATEGORIES: readonly [string, string][] = [
  ['品牌故事', 'Brand Story'],
  ['护肤学院', 'Skincare Academy'],
  ['彩妆学院', 'Makeup Academy'],
  ['门店运营', 'Store Operations'],
];

const SMALL_CATEGORIES: Readonly<Record<number, readonly string[]>> = {
  1: ['品牌历程'],
  2: ['基础护肤', '肌肤问题', '成分解读'],
  3: ['底妆技巧', '眼妆教程'],
  4: ['陈列规范', '顾客服务'],
};

const picture = (name: string) => `/upload/selvana/${name}.jpg`;

function seedContents(smallCategories: readonly DemoSelvanaSmallCategory[]): DemoSelvanaContent[] {
  return smallCategories.flatMap((small) => [
    {
      id: small.id * 100 + 1,
      small_id: small.id,
      imagePath: picture(`content-${small.id}-1`),
      title: `${small.name}：入门篇`,
      content:
        `<p>${small.name}的第一课，从认识肌肤开始。</p>` +
        `<img src="${picture(`inside-${small.id}-a`)}"><p>每天早晚各一次，轻柔打圈。</p>` +
        `<img src="${picture(`inside-${small.id}-b`)}">`,
    },
    {
      id: small.id * 100 + 2,
      small_id: small.id,
      imagePath: picture(`content-${small.id}-2`),
      title: `${small.name}：进阶篇`,
      content: `<h3>${small.name}进阶</h3><p>掌握手法与用量，<strong>坚持</strong>才有效果。</p>`,
    },
    { id: small.id * 100 + 3, small_id: small.id, imagePath: picture(`content-${small.id}-3`), title: `${small.name}：敬请期待`, content: '' },
  ]);
}

const ARTICLE_CATEGORIES: readonly { id: number; title: string; subs: readonly [number, string, number][] }[] = [
  // [sub-category id, title, how many of the first-level category's twelve articles it lists]
  { id: 91, title: '品牌规划', subs: [[911, '品牌定位', 7], [912, '视觉形象', 5]] },
  { id: 92, title: '门店规划', subs: [[921, '选址开店', 6], [922, '会员运营', 6]] },
];

const ARTICLE_WORDS = ['策略', '案例', '方法', '清单', '复盘', '要点', '误区'];

function seedArticles(): Pick<DemoAcademy, 'articleCategories' | 'articleSubCategories' | 'articles'> {
  const articles: DemoArticle[] = [];
  for (const category of ARTICLE_CATEGORIES) {
    let next = category.id * 100 + 1;
    for (const [subId, subTitle, count] of category.subs) {
      for (let index = 0; index < count; index += 1) {
        articles.push({
          id: next,
          title: `${subTitle}${ARTICLE_WORDS[index % ARTICLE_WORDS.length]}（${index + 1}）`,
          introduce_img: `upload/article/${next}.jpg`,
          cate_id: subId,
        });
        next += 1;
      }
    }
  }
  return {
    articleCategories: ARTICLE_CATEGORIES.map(({ id, title }) => ({ id, title })),
    articleSubCategories: ARTICLE_CATEGORIES.flatMap(({ id, subs }) => subs.map(([subId, title]) => ({ id: subId, parent_id: id, title }))),
    articles,
  };
}

export function seedAcademy(): DemoAcademy {
  const bigCategories = BIG_CATEGORIES.map(([name, name_one], index) => ({ id: index + 1, imagePath: picture(`big-${index + 1}`), name, name_one }));
  const smallCategories = bigCategories.flatMap((big) =>
    (SMALL_CATEGORIES[big.id] ?? []).map((name, index) => ({ id: big.id * 10 + index + 1, big_id: big.id, name })),
  );
  return { bigCategories, smallCategories, contents: seedContents(smallCategories), ...seedArticles() };
}
