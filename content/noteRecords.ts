/**
 * The shop notes: their groups, the note as the list and the detail read it, and the counters shown
 * beside it. Counters may arrive as texts; they are added as numbers.
 */
import { id, listOf, number, recordOf, text, type FieldReader } from '../core/records';
import type { RecordId } from './recordIds';

export interface NoteGroup {
  group_id: RecordId;
  group_name: string;
}

export interface NoteGoods {
  goods_image: string;
  /** The paths of `goods_image`, split at every ",". */
  goodsImgArr: string[];
}

export interface NoteRecord {
  note_id: RecordId;
  note_title: string;
  note_type: string;
  /** Picture paths separated by ","; the list shows the first. */
  cover_img: string;
  coverFirst_img: string;
  note_content: string;
  goods_list: NoteGoods[];
  create_time: number;
  /** 0 when the note was never changed. */
  update_time: number;
  read_num: number;
  initial_read_num: number;
  dianzan_num: number;
  initial_dianzan_num: number;
  /** 1 when the member likes the note. */
  is_dianzan: number;
}

export const GOODS_ITEM_TYPE = 'goods_item';

/** The tag between the two "#". */
export const noteTypeLabel = (note: Pick<NoteRecord, 'note_type'>): string => (note.note_type === GOODS_ITEM_TYPE ? '单品介绍' : '掌柜说');

export const readCount = (note: Pick<NoteRecord, 'read_num' | 'initial_read_num'>): number => note.initial_read_num + note.read_num;

export const likeCount = (note: Pick<NoteRecord, 'dianzan_num' | 'initial_dianzan_num'>): number => note.initial_dianzan_num + note.dianzan_num;

export const isLiked = (note: Pick<NoteRecord, 'is_dianzan'>): boolean => note.is_dianzan !== 0;

/** The note as a like turns it: liked from 0, unliked from anything else, its count moved by one. */
export function turnedLike<Note extends Pick<NoteRecord, 'is_dianzan' | 'dianzan_num'>>(note: Note): Note {
  const liked = note.is_dianzan === 0;
  return { ...note, is_dianzan: liked ? 1 : 0, dianzan_num: note.dianzan_num + (liked ? 1 : -1) };
}

const noteGoods: FieldReader<NoteGoods> = (value) => {
  const { goods_image } = recordOf<{ goods_image: string }>({ goods_image: text() })(value);
  return { goods_image, goodsImgArr: goods_image === '' ? [] : goods_image.split(',') };
};

const noteFields = recordOf<Omit<NoteRecord, 'coverFirst_img'>>({
  note_id: id,
  note_title: text(),
  note_type: text(),
  cover_img: text(),
  note_content: text(),
  goods_list: listOf(noteGoods),
  create_time: number(),
  update_time: number(),
  read_num: number(),
  initial_read_num: number(),
  dianzan_num: number(),
  initial_dianzan_num: number(),
  is_dianzan: number(),
});

export const noteRecord: FieldReader<NoteRecord> = (value) => {
  const note = noteFields(value);
  return { ...note, coverFirst_img: note.cover_img.split(',')[0] ?? '' };
};

export const noteGroup = recordOf<NoteGroup>({ group_id: id, group_name: text() });

export const noteGroups = listOf(noteGroup);
