/**
 * The inviter gate before every purchase and add to the cart: a signed-in member, then, when the
 * platform asks for one, a bound inviter. Both questions are asked at every pass; an unanswered one
 * stops the gate rather than guessing either way. The checkouts and the cart pass the same gate.
 */
import { catalogueEndpoints, GATE_FAILED } from './endpoints';
import type { FlowContext } from './kit/flows';

export const NO_INVITER = '您还未绑定上级，请先绑定上级';
export const BOUND = '绑定成功';

export type GateOutcome =
  /** Go on to the purchase. */
  | { kind: 'passed' }
  /** No login: the runner opens the login popup. */
  | { kind: 'signIn' }
  /** An inviter is required and none is bound: the runner opens the binding dialog (the toast is shown). */
  | { kind: 'bindInviter' }
  /** A question went unanswered; its error is shown and nothing else happens. */
  | { kind: 'unanswered' };

/** Asks one yes/no question; undefined (with its error shown) when no answer came. */
async function ask(context: FlowContext, question: 'inviterRequired' | 'inviterBound', token: string): Promise<boolean | undefined> {
  const outcome = await context.send(catalogueEndpoints[question], question === 'inviterBound' ? { token } : {});
  if (outcome.kind === 'ok') return outcome.code !== 0;
  // A refusal has shown its words already; an unreadable reply says nothing itself.
  if (outcome.kind === 'unreadable') context.toast('error', GATE_FAILED);
  return undefined;
}

export async function passInviterGate(context: FlowContext): Promise<GateOutcome> {
  const token = await context.token();
  if (!token) return { kind: 'signIn' };
  const required = await ask(context, 'inviterRequired', token);
  if (required === undefined) return { kind: 'unanswered' };
  if (!required) return { kind: 'passed' };
  const bound = await ask(context, 'inviterBound', token);
  if (bound === undefined) return { kind: 'unanswered' };
  if (bound) return { kind: 'passed' };
  context.toast('error', NO_INVITER);
  return { kind: 'bindInviter' };
}

/** Binds the member to the owner of `code`; true when the backend took it ("绑定成功" shown). */
export async function bindInviter(context: FlowContext, code: string): Promise<boolean> {
  const token = await context.token();
  const outcome = await context.send(catalogueEndpoints.bindInviter, { token, code });
  if (outcome.kind === 'ok') {
    context.toast('success', BOUND);
    return true;
  }
  if (outcome.kind === 'unreadable') context.toast('error', GATE_FAILED);
  return false;
}
