/**
 * A browser has no photo gallery: the web build fetches the picture (so a broken address still
 * fails), hands it to the browser as a download, and records what it saved, where a browser journey
 * can read it. With ?gallery=denied in the page address the photo permission is refused.
 */
import type { PictureGallery } from './gallery';
import { pageSwitch } from './pageSwitch';

declare global {
  interface Window {
    __koraviGallery?: string[];
  }
}

/** The fetched pictures by their cache name: the address and the picture itself. */
const cache = new Map<string, { url: string; blob: Blob }>();

function download(blob: Blob, fileName: string): void {
  const link = document.createElement('a');
  const href = URL.createObjectURL(blob);
  link.href = href;
  link.download = fileName;
  link.click();
  // The browser has taken the picture once the click has run.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export const gallery: PictureGallery = {
  async downloadToCache(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const localUri = `cache/${fileName}`;
    cache.set(localUri, { url, blob: await response.blob() });
    return localUri;
  },
  async requestPermission() {
    return pageSwitch('gallery') === 'denied' ? 'denied' : 'granted';
  },
  async addToGallery(localUri) {
    const cached = cache.get(localUri);
    if (cached) download(cached.blob, localUri.slice('cache/'.length));
    (window.__koraviGallery ??= []).push(cached?.url ?? localUri);
    return { uri: localUri };
  },
};
