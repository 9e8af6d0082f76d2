/** The phone's clipboard, for plain text. */
import * as Clipboard from 'expo-clipboard';

export interface ClipboardLayer {
  /** Puts `text` on the clipboard; false when the platform refused it. */
  setStringAsync(text: string): Promise<boolean>;
  /** The clipboard's text, or "" when there is none. */
  getStringAsync(): Promise<string>;
}

export const clipboard: ClipboardLayer = {
  setStringAsync: (text) => Clipboard.setStringAsync(text),
  getStringAsync: () => Clipboard.getStringAsync(),
};
