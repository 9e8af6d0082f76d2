import type { HandlerTable } from './types';

export const wishHistoryHandlers: HandlerTable = {};
