/**
 * The material feeds' records: a material type (a tab) and a material post, read with a default for
 * every field. Pure, so that devserver's seeds can share the wire shapes.
 */
import type { CarouselSlide } from '../catalogue/kit/Carousel';
import { listOf, number, recordOf, text, type FieldReader } from '../core/records';
import type { RecordId } from './recordIds';

/** A type's id as it came: the backend sends numbers, a link's query sends texts. */
export type TypeId = NonNullable<RecordId>;

/** A material type: a card of the materials centre and a tab of the feeds. */
export interface DailyType {
  id: TypeId;
  name: string;
  /** The card picture's whole address, used as it is. */
  img: string;
}

export interface DailyPost {
  id: number | string;
  site_id: number | string;
  /** Whole addresses, used as they come. */
  site_logo: string;
  site_name: string;
  additem: string;
  /** The post's text as HTML. */
  content: string;
  img: string[];
  like: number;
  /** 1 when the signed-in member has liked the post. */
  like_status: number;
}

/** A post of the library's feed, with its pictures ready for the carousel. */
export interface LibraryPost extends DailyPost {
  imgUrl: CarouselSlide[];
}

const idOf: FieldReader<number | string> = (value) => (typeof value === 'number' || typeof value === 'string' ? value : '');

export const dailyType: FieldReader<DailyType> = recordOf<DailyType>({ id: idOf, name: text(), img: text() });

/** The tab in front of the backend's types; its posts are those of every type. */
export const ALL_TYPES: DailyType = { id: 0, name: '全部', img: '' };

export const dailyPost: FieldReader<DailyPost> = recordOf<DailyPost>({
  id: idOf,
  site_id: idOf,
  site_logo: text(),
  site_name: text(),
  additem: text(),
  content: text(),
  img: (value) => listOf(text())(value).filter((url) => url !== ''),
  like: number(),
  like_status: (value) => (number()(value) === 1 ? 1 : 0),
});

export const withSlides = (post: DailyPost): LibraryPost => ({ ...post, imgUrl: post.img.map((url) => ({ url })) });

/**
 * The post after the member's like was turned over: the count follows the new state. Other fields
 * stay as they are, so a card holding the copy shows the rest unchanged.
 */
export function likeTurnedOver<Post extends DailyPost>(post: Post): Post {
  const like_status = post.like_status === 1 ? 0 : 1;
  return { ...post, like_status, like: post.like + (like_status === 1 ? 1 : -1) };
}
