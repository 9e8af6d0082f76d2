/** Stand-in pictures for every stored picture path: a tinted tile, the same for the same path. */
import { createHash } from 'node:crypto';

/** Stored pictures the backend has lost: their paths answer 404, as a removed upload would. */
const REMOVED_PICTURES: ReadonlySet<string> = new Set([
  // One of the company page's fourteen pictures.
  '/upload/evaluate_img/20250621/20250621101659175047221967109.jpg',
]);

/** Whether a picture path (leading slashes as requested) names a removed picture. */
export const isRemovedPicture = (path: string): boolean => REMOVED_PICTURES.has(path.replace(/^\/+/, '/'));

export function placeholderPicture(path: string): string {
  const hash = createHash('sha1').update(path).digest();
  const hue = hash[0]! * 360 / 256;
  const label = path.split('/').pop()?.replace(/\.[a-z]+$/i, '').slice(0, 18) ?? '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="hsl(${hue.toFixed(0)},45%,86%)"/>`,
    `<circle cx="200" cy="170" r="70" fill="hsl(${hue.toFixed(0)},45%,70%)"/>`,
    `<text x="200" y="320" font-size="28" text-anchor="middle" fill="#555" font-family="sans-serif">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
