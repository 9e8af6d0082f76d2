/**
 * The shop notes: two groups, the first with more than a page of notes. Counters are sent as texts,
 * as the backend does; each note counts the members who like it on top of its own figures.
 */
export interface DemoNoteGoods {
  goods_image: string;
}

export interface DemoNote {
  note_id: number;
  group_id: number;
  note_title: string;
  note_type: string;
  cover_img: string;
  note_content: string;
  goods_list: DemoNoteGoods[];
  create_time: number;
  update_time: number;
  read_num: string;
  initial_read_num: string;
  /** Likes counted before the demo's members. */
  dianzan_num: number;
  initial_dianzan_num: string;
  likedBy: Set<number>;
}

export interface DemoNoteGroup {
  group_id: number;
  group_name: string;
}

export interface DemoNotes {
  groups: DemoNoteGroup[];
  notes: DemoNote[];
}

const NOTE_TIME = 1_754_269_507;
const HOUR = 3600;

const TITLES = ['玻尿酸精华的正确用法', '掌柜的夏日护肤心得', '烟酰胺身体乳测评', '秋冬换季如何补水', '敏感肌的修护面膜', '一支口红的三种涂法', '掌柜推荐：洁面仪', '积雪草面霜使用感受', '防晒的五个误区', '店里新到的胶原蛋白', '会员日掌柜答疑', '神经酰胺精华小课堂'];

function note(index: number, group_id: number, title: string): DemoNote {
  const note_id = 501 + index;
  const goodsItem = index % 2 === 0;
  return {
    note_id,
    group_id,
    note_title: title,
    note_type: goodsItem ? 'goods_item' : 'shopkeeper',
    cover_img: `upload/notes/cover-${note_id}-a.jpg,upload/notes/cover-${note_id}-b.jpg`,
    note_content: `<p>${title}：每天早晚各一次，取适量轻拍至吸收。</p>`,
    goods_list: index === 0 ? [{ goods_image: `upload/notes/goods-${note_id}-1.jpg,upload/notes/goods-${note_id}-2.jpg` }, { goods_image: `upload/notes/goods-${note_id}-3.jpg` }] : [],
    create_time: NOTE_TIME - index * 24 * HOUR,
    update_time: index === 0 ? NOTE_TIME + 2 * HOUR : 0,
    read_num: String(3 + index),
    initial_read_num: '100',
    dianzan_num: 5 + index,
    initial_dianzan_num: '20',
    likedBy: new Set(index === 1 ? [1001] : []),
  };
}

export function seedNotes(): DemoNotes {
  const first = TITLES.map((title, index) => note(index, 61, title));
  const second = ['掌柜说：开店第一年', '掌柜说：如何挑选面膜', '掌柜说：会员回访'].map((title, index) => note(TITLES.length + index, 62, title));
  return {
    groups: [
      { group_id: 61, group_name: '单品推荐' },
      { group_id: 62, group_name: '掌柜说' },
    ],
    notes: [...first, ...second],
  };
}
