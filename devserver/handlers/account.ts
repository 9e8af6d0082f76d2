/** Member-facing texts and sign-in endpoints. */
import { ok } from '../replies';
import type { HandlerTable } from './types';

export const accountHandlers: HandlerTable = {
  'api/register/privacy': (_request, data) => ok({ content: data.agreements.privacy }),
  'api/register/consumer': (_request, data) => ok({ content: data.agreements.consumer }),
};
