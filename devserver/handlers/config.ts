/** The home pop-up and the published app version. */
import { ok } from '../replies';
import type { HandlerTable } from './types';

/**
 * The picture's address starts with the request's own origin. `route` is left out altogether when
 * none is set, rather than sent empty.
 */
export const configHandlers: HandlerTable = {
  'api/config/appHomeConfig': ({ origin }, data) =>
    ok({
      status: data.settings.homePopup.status,
      img_src: `${origin}/upload/home/popup.png`,
      ...(data.settings.homePopup.route ? { route: data.settings.homePopup.route } : {}),
    }),
  'api/config/azversion': (_request, data) => ok({ version: data.settings.appVersion }),
};
