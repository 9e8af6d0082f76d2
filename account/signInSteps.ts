/** Small things the sign-in screens share: their words, their delays and the binding's completion. */
import type { SignInCompletion } from './signIn';

export { LOGIN_FAILED } from './endpoints';
export const INVITE_ACCEPTED = '已成功接受邀请';
export const SIGN_IN_AFTER_INVITE_MS = 1500;

/** The WeChat binding screens sign in without a second push socket. */
export const BINDING_COMPLETION: SignInCompletion = { openPushSocket: false, resetTo: 'tabs' };
