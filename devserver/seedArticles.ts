/**
 * The Ardentis articles' details, by the ids the article lists show: 9101-9112 and 9201-9212. Some
 * carry a video, some a picture, some neither, one nothing but its title; each counts its reads
 * and the members who like it.
 */
export interface DemoArticle {
  id: number;
  title: string;
  create_time: number;
  release_name: string;
  reads: number;
  /** Likes counted before the demo's members. */
  clicks: number;
  likedBy: Set<number>;
  video_url: string;
  introduce_img: string;
  content: string;
}

export interface DemoArticles {
  articles: Map<number, DemoArticle>;
}

/** The article video, which devserver serves. */
export const ARTICLE_VIDEO_PATH = 'upload/video/article-intro.webm';

export const ARTICLE_IDS: readonly number[] = [
  ...Array.from({ length: 12 }, (_, index) => 9101 + index),
  ...Array.from({ length: 12 }, (_, index) => 9201 + index),
];

const AUTHORS = ['林策划', '周老师', 'Ardentis 编辑部'];
const ARTICLE_TIME = 1_754_269_507;

/** By `index % 4`: video, picture and body; picture and body; nothing but the title (9103); body alone. */
function article(id: number, index: number): DemoArticle {
  const kind = index % 4;
  // The first-level categories the article lists file them under.
  const topic = id < 9200 ? '品牌规划' : '门店规划';
  return {
    id,
    title: `${topic}第 ${(id % 100)} 讲`,
    create_time: ARTICLE_TIME - index * 86_400,
    release_name: AUTHORS[index % AUTHORS.length]!,
    reads: 120 + index * 7,
    clicks: 30 + index,
    likedBy: new Set(id === 9102 ? [1001] : []),
    video_url: kind === 0 ? ARTICLE_VIDEO_PATH : '',
    introduce_img: kind === 0 || kind === 1 ? `upload/article/cover-${id}.jpg` : '',
    content: kind === 2 ? '' : `<p>${topic}的第 ${id % 100} 讲：从选址、陈列到会员运营。</p><p><img src="upload/article/body-${id}.jpg"></p>`,
  };
}

export function seedArticles(): DemoArticles {
  return { articles: new Map(ARTICLE_IDS.map((id, index) => [id, article(id, index)] as const)) };
}
