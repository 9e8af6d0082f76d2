/** The material library: its types, with whole picture addresses on this server. */
import { ok } from '../replies';
import type { HandlerTable } from './types';

export const materialHandlers: HandlerTable = {
  'api/daily/listsType': ({ origin }, data) =>
    ok(data.materials.types.map(({ imgPath, ...type }) => ({ ...type, img: `${origin}${imgPath}` }))),
};
