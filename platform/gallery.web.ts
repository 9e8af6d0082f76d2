/**
 * A browser has no photo gallery: the web build fetches the picture (so a broken address still
 * fails) and records what it would have saved, where a browser journey can read it.
 */
import type { PictureGallery } from './gallery';

declare global {
  interface Window {
    __koraviGallery?: string[];
  }
}

const cache = new Map<string, string>();

export const gallery: PictureGallery = {
  async downloadToCache(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const localUri = `cache/${fileName}`;
    cache.set(localUri, url);
    return localUri;
  },
  async requestPermission() {
    return 'granted';
  },
  async addToGallery(localUri) {
    const saved = (window.__koraviGallery ??= []);
    saved.push(cache.get(localUri) ?? localUri);
    return { uri: localUri };
  },
};
