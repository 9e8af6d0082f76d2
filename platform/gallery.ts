/** Downloading a picture into the cache and adding it to the phone's photo gallery. */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

export interface PictureGallery {
  /** Downloads `url` into the cache directory as `fileName`; resolves to the local address. */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** The photo-library permission's status ("granted" when allowed). */
  requestPermission(): Promise<string>;
  /** Adds the local file to the gallery; resolves to the new item, or null when none came back. */
  addToGallery(localUri: string): Promise<unknown | null>;
}

export const gallery: PictureGallery = {
  async downloadToCache(url, fileName) {
    const target = new File(new Directory(Paths.cache), fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
  async requestPermission() {
    const answer = await MediaLibrary.requestPermissionsAsync();
    return answer.status;
  },
  async addToGallery(localUri) {
    return (await MediaLibrary.createAssetAsync(localUri)) ?? null;
  },
};
