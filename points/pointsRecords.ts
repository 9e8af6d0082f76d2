/**
 * The goods of the points mall, as the mall's pages, the goods detail and the exchange preview send
 * them. Figures stay as they arrive, for showing; tests read them through `hasCash`.
 */
import { readNumber } from '../core/numbers';
import { id, recordOf, text, type FieldReader } from '../core/records';
import { fieldsOf } from '../core/replies';

/** One goods of the points mall. */
export interface PointsGoods {
  id: number | string | undefined;
  name: string;
  /** Picture path under `BaseUrl`; the detail reads several paths joined by ",". */
  image: string;
  /** Points one piece costs. */
  point: string;
  /** Cash in yuan one piece costs beside the points; above 0 makes the exchange a paid one. */
  price: string;
  /** Detail reply only. */
  stock: string;
  /** HTML description, detail reply only; empty when there is none. */
  content: string;
}

/** A goods as the backend sends it; devserver's seeds are written in it. */
export interface PointsGoodsWire {
  id: number;
  name: string;
  image: string;
  point: number | string;
  price: number | string;
  stock?: number | string;
  content?: string;
}

export const pointsGoods: FieldReader<PointsGoods> = recordOf<PointsGoods>({
  id,
  name: text(),
  image: text(),
  point: text(),
  price: text(),
  stock: text(),
  content: text(),
});

export const emptyPointsGoods: PointsGoods = pointsGoods({});

/** Whether the exchange costs cash as well as points. */
export const hasCash = (goods: Pick<PointsGoods, 'price'>): boolean => (readNumber(goods.price) ?? 0) > 0;

/** The detail's pictures: `image` split at ",". */
export const picturePaths = (goods: Pick<PointsGoods, 'image'>): string[] => (goods.image === '' ? [] : goods.image.split(','));

/** The member as the mall's header reads it. */
export interface PointsMember {
  headimg: string;
  /** Whole points: the floor of `point`, 0 when it holds no number. */
  points: number;
}

export const pointsMember: FieldReader<PointsMember> = (value) => {
  const fields = fieldsOf(value);
  const point = readNumber(fields.point);
  return { headimg: text()(fields.headimg), points: point === undefined ? 0 : Math.floor(point) };
};

export const emptyPointsMember: PointsMember = pointsMember({});
