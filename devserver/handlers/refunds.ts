/** The members' after-sales cases: application, list, detail and revocation. */
import type { HandlerTable } from './types';

export const refundHandlers: HandlerTable = {};
