/**
 * A browser may refuse the system clipboard (a headless one always does, and reading needs a
 * permission prompt), so the page keeps its own copy and reads that back; the system clipboard is
 * still written when the browser allows it. The copy is readable as window.__koraviClipboard.
 */
import type { ClipboardLayer } from './clipboard';

declare global {
  interface Window {
    __koraviClipboard?: string;
  }
}

export const clipboard: ClipboardLayer = {
  async setStringAsync(text) {
    window.__koraviClipboard = text;
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // Refused: the page's copy still holds the text.
    }
    return true;
  },
  async getStringAsync() {
    return window.__koraviClipboard ?? '';
  },
};
