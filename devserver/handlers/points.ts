/** The points mall: its goods page by page, and one goods in full. */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { ORIGIN_MARK, type DemoPointsGoods } from '../seedPoints';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/** The goods of `id`, for the mall and for the exchange checkout. */
export function pointsGoodsOf(data: DemoData, id: unknown): DemoPointsGoods | undefined {
  return data.points.goods.find((goods) => String(goods.id) === String(id));
}

export const pointsHandlers: HandlerTable = {
  /** A page of the goods as the grid shows them; `type` 1 is the only kind there is. */
  'pointexchange/api/goods/page': ({ body }, data) => {
    if (String(body.type) !== '1') return ok({ list: [] });
    const list = pageOf(data.points.goods, body).map(({ id, name, image, point, price }) => ({ id, name, image, point, price }));
    return ok({ list });
  },

  'pointexchange/api/goods/detail': ({ body, origin }, data) => {
    const goods = pointsGoodsOf(data, body.id);
    return goods ? ok({ ...goods, content: goods.content.split(ORIGIN_MARK).join(origin) }) : fail('商品不存在');
  },
};
