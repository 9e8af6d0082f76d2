/**
 * What the goods-detail flows (the inviter gate, the cart add, the wish toggle, the share) are given
 * by whoever runs them: a screen hands its own `call`, which toasts where its toasts stand and never
 * answers once the screen has gone, so a flow left behind simply stops.
 */
import { call, type CallOptions, type Endpoint, type Outcome, type RequestBody } from '../../core/api';
import { storage } from '../../core/storage';
import { showToast, type ToastKind } from '../../core/toast/toasts';

export type Caller = <Data>(point: Endpoint<Data>, body?: RequestBody, options?: CallOptions) => Promise<Outcome<Data>>;

export interface FlowContext {
  send: Caller;
  /** A toast where the runner's own toasts stand. */
  toast: (kind: ToastKind, text: string) => void;
  /** The stored login token; "" when signed out. */
  token: () => Promise<string>;
}

/** Outside a screen: the plain call layer, the bottom toast and the device store. */
export const plainFlowContext: FlowContext = {
  send: call,
  toast: (kind, text) => showToast(kind, text),
  token: () => storage.getToken(),
};
