/**
 * The backend writes times as text on its own clock, China Standard Time (UTC+8, no daylight
 * saving), whatever zone devserver itself runs in.
 */
const BACKEND_OFFSET_MS = 8 * 3600 * 1000;

/** Unix seconds as the backend's "YYYY-MM-DD HH:mm:ss" text. */
export function backendTimeText(seconds: number): string {
  return new Date(seconds * 1000 + BACKEND_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The present moment as the backend's text. */
export const backendNowText = (): string => backendTimeText(Date.now() / 1000);
