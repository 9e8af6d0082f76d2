/**
 * A browser may refuse the system clipboard (a headless one always does, and reading needs a
 * permission prompt), so the page keeps its own copy and reads that back; the system clipboard is
 * still written when the browser allows it. The copy is readable as window.__koraviClipboard.
 * With ?clipboard=failed in the page address every write fails; with ?clipboard=mismatch the
 * clipboard reads back something other than what was written, as when another app took it.
 */
import type { ClipboardLayer } from './clipboard';
import { pageSwitch } from './pageSwitch';

declare global {
  interface Window {
    __koraviClipboard?: string;
  }
}

/** What a clipboard taken over by another app reads back. */
export const FOREIGN_CLIPBOARD_TEXT = '（另一个应用复制的内容）';

export const clipboard: ClipboardLayer = {
  async setStringAsync(text) {
    if (pageSwitch('clipboard') === 'failed') throw new Error('clipboard write refused');
    window.__koraviClipboard = text;
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // Refused: the page's copy still holds the text.
    }
    return true;
  },
  async getStringAsync() {
    if (pageSwitch('clipboard') === 'mismatch') return FOREIGN_CLIPBOARD_TEXT;
    return window.__koraviClipboard ?? '';
  },
};
