/**
 * Taking a material post with one press: its text, as plain text, onto the clipboard, then every
 * picture into the photo gallery at once. Also the single picture saved from the pictures viewer.
 * Both feeds call these with their own host: the busy overlay, the library's sheet and what the
 * viewer does after a save are theirs.
 */
import { parseHtmlToText } from '../core/html';
import { randomPictureName } from '../core/images';
import type { ToastKind } from '../core/toast/toasts';
import type { ClipboardLayer } from '../platform/clipboard';
import type { DailyPost } from './feedRecords';

export interface DownloadHost {
  setBusy(busy: boolean): void;
  /** The library's detail sheet; a feed without one leaves it out. */
  closeSheet?(): void;
  showToast(type: ToastKind, text: string): void;
  /** Downloads the picture under the name and adds it to the gallery; true once it is there. */
  saveImage(url: string, fileName: string): Promise<boolean>;
  /** A picture saved from the viewer: the feed's own toast and closing. */
  viewerSaved(): void;
  clipboard: ClipboardLayer;
}

export type SaveSource = 'ImageViewer';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The busy overlay goes, and in the library the sheet with it. */
function stopBusy(host: DownloadHost): void {
  host.closeSheet?.();
  host.setBusy(false);
}

/** True when the clipboard holds the HTML's plain form afterwards, read back character for character. */
export async function copyText(host: DownloadHost, html: string): Promise<boolean> {
  const plain = parseHtmlToText(html);
  try {
    await host.clipboard.setStringAsync(plain);
    const readBack = await host.clipboard.getStringAsync();
    if (readBack === plain) return true;
    host.showToast('error', '复制失败，请检查剪贴板权限');
    stopBusy(host);
    return false;
  } catch (error) {
    stopBusy(host);
    host.showToast('error', `复制失败: ${messageOf(error)}`);
    return false;
  }
}

/** One picture into the gallery under a fresh random name; true once it is there. */
export async function onSaveImg(host: DownloadHost, url: string, source?: SaveSource): Promise<boolean> {
  let saved: boolean;
  try {
    saved = await host.saveImage(url, randomPictureName());
  } catch {
    saved = false;
  }
  if (saved) {
    if (source === 'ImageViewer') host.viewerSaved();
    return true;
  }
  stopBusy(host);
  host.showToast('error', '保存图片失败');
  return false;
}

/** The post's text to the clipboard, then all its pictures at once; the outcome shows as toasts. */
export async function clickDownload(host: DownloadHost, post: Pick<DailyPost, 'content' | 'img'>): Promise<void> {
  host.setBusy(true);
  try {
    if (!(await copyText(host, post.content))) return;
    const saved = await Promise.all(post.img.map((url) => onSaveImg(host, url)));
    host.closeSheet?.();
    if (saved.every(Boolean)) host.showToast('success', '已复制文案并且下载图片');
    else host.showToast('error', '部分操作失败，请重试');
  } catch (error) {
    host.showToast('error', `操作失败: ${messageOf(error)}`);
  } finally {
    stopBusy(host);
  }
}
