/*
 * Fixes the shape handlers share: request and data in, reply out, looked up by path.
 */
import type { DemoData } from '../seed';
import type { ApiRequest, Reply } from '../types';

export type Handler = (request: ApiRequest, data: DemoData) => Reply;
export type HandlerTable = Record<string, Handler>;
