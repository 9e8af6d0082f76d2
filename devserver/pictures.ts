/** Stand-in pictures for every stored picture path: a tinted tile, the same for the same path. */
import { createHash } from 'node:crypto';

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
