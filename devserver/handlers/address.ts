/** The member's address book and the region tree. */
import type { HandlerTable } from './types';

export const addressHandlers: HandlerTable = {};
