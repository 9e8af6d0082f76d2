/** The shop's subscribe toggle, as the shop home and the introduction both offer it. */
import type { Endpoint } from '../core/api';
import { oneAtATime } from '../core/oneAtATime';
import type { ToastKind } from '../core/toast/toasts';
import { shopEndpoints } from './endpoints';

export interface SubscriptionHost {
  site_id: () => number | string;
  token: () => Promise<string>;
  toast: (kind: ToastKind, text: string) => void;
  send: (point: Endpoint<unknown>, body: Record<string, unknown>) => Promise<unknown>;
  subscribed: () => boolean;
  setSubscribed: (on: boolean) => void;
}

/**
 * A login is asked for first; then the icon turns at once and the call's reply is not read. Presses
 * while a call is out are ignored.
 */
export const subscriptionToggle = (host: SubscriptionHost): (() => Promise<void>) =>
  oneAtATime(async () => {
    if (!(await host.token())) {
      host.toast('error', '请先登录');
      return;
    }
    const next = !host.subscribed();
    host.setSubscribed(next);
    await host.send(next ? shopEndpoints.subscribe : shopEndpoints.unsubscribe, { site_id: host.site_id() });
  });
