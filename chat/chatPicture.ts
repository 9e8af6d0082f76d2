/** Picking one picture for a chat: the picture comes back as a JPEG data URL, ready to upload. */
import type { ToastKind } from '../core/toast/toasts';
import { imagePicker } from '../platform/imagePicker';

export type ChatToast = (type: ToastKind, text: string) => void;

const PICK = { quality: 0.5 };

/** The picked picture as "data:image/jpeg;base64,…", or undefined after a cancel (with a toast). */
export async function pickChatPicture(toast: ChatToast): Promise<string | undefined> {
  const picked = await imagePicker.pickPicture(PICK).catch(() => undefined);
  if (!picked) {
    toast('error', '请开启手机权限');
    return undefined;
  }
  return `data:image/jpeg;base64,${picked.base64}`;
}
