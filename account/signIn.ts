/**
 * The steps that end every sign-in, whichever screen performed it: the token, the cart badge count
 * and the member record go to the device store, a password or popup login opens a fresh push
 * socket, and the stack is reset.
 */
import { request } from '../core/api';
import { resetStack } from '../core/navigation';
import { bindPushConnection, readPushFrame } from '../core/pushFrames';
import { pushSocket, type PushFrameHandler } from '../core/pushSocket';
import { AppTypeTag } from '../core/replies';
import { storage, type StorageKey } from '../core/storage';
import { accountEndpoints } from './endpoints';

export interface SignInCompletion {
  /** The password login and the popup's WeChat sign-in open a second push socket. */
  openPushSocket: boolean;
  resetTo: 'tabs' | 'startUp';
}

/** Writes one key; a failing write is ignored. */
export async function storeData(key: StorageKey, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch {
    console.log('Saving to the device store failed:', key);
  }
}

/** The login socket only binds itself to the member; every other frame waits for the hand-back. */
export const bindOnlyHandler: PushFrameHandler = (raw) => {
  const frame = readPushFrame(raw);
  if (frame?.type !== 'login' || frame.client_id === undefined) return;
  const clientId = frame.client_id;
  void storage.getToken().then((token) => bindPushConnection(clientId, token));
};

export async function skipHomePage(token: string, { openPushSocket, resetTo }: SignInCompletion): Promise<void> {
  // Every later POST sends the stored token, so it must be written before the next request.
  await storeData('token', token);
  if (openPushSocket && pushSocket.get()) pushSocket.open(bindOnlyHandler);

  // Neither reply's code is tested: the member is signed in from the token on.
  const cart = await request(accountEndpoints.cartLines, { ...AppTypeTag.weapp, token });
  if (cart.kind === 'ok') void storeData('shopBagLength', String(cart.data));

  const member = await request(accountEndpoints.memberToStore, { token });
  if (member.kind === 'ok') void storeData('member_account', JSON.stringify(member.data));

  resetStack([resetTo]);
}

/**
 * The login screen and the popup keep the handler the app-wide socket has when they open, and put it
 * back when they close. A login's socket has replaced the old one by then: the old one is closed, so
 * no push runs on a stale connection.
 */
export function keepPushHandler(): PushFrameHandler | null {
  return pushSocket.handler();
}

export function handBackPushHandler(kept: PushFrameHandler | null): void {
  if (!pushSocket.get()) return;
  pushSocket.installHandler(kept);
  pushSocket.closeReplaced();
}
