/** Member-facing texts and sign-in endpoints. */
import { fail, ok } from '../replies';
import type { HandlerTable } from './types';

export const accountHandlers: HandlerTable = {
  'api/register/privacy': (_request, data) => ok({ content: data.agreements.privacy }),
  'api/register/consumer': (_request, data) => ok({ content: data.agreements.consumer }),
};

/** The push server's connections are tied to members through the backend. */
export const pushBindingHandlers: HandlerTable = {
  'customerservice/Chat/GlobalLinks': ({ body, token }) =>
    token && body.client_id ? ok({ client_id: body.client_id }, '绑定成功') : fail('请先登录'),
};
