/** The goods' reviews, review writing with its picture upload, and the orders' parcels. */
import type { HandlerTable } from './types';

export const reviewHandlers: HandlerTable = {};
