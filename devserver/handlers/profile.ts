import type { HandlerTable } from './types';

export const profileHandlers: HandlerTable = {};
