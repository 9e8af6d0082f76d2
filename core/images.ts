/** Picture addresses: stored paths hang off the backend root exactly as stored. */
import { BaseUrl, defaultAvatarUrl } from './config';

export function toImageUrl(path: string | null | undefined): string {
  return BaseUrl + (path ?? '');
}

/** Only "https://" marks a whole address; an empty head image shows the fallback picture. */
export function toAvatarUrl(headimg: string | null | undefined, fallback: string = defaultAvatarUrl): string {
  if (!headimg) return fallback;
  if (headimg.startsWith('https://')) return headimg;
  return BaseUrl + headimg;
}

/**
 * A file name for a saved picture: a whole number drawn evenly below `below`, in decimal, and
 * ".jpg". Each save draws afresh; a name, not a secret, so Math.random is enough.
 */
export const randomPictureName = (below = 100_000_000): string => `${Math.floor(Math.random() * below)}.jpg`;
