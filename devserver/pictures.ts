/**
 * Stand-in pictures for every stored picture path: a tinted tile with a disc, the same for the same
 * path. They are PNG, as the backend's uploads are raster pictures: the browser decodes those off
 * its main thread, where an SVG would be parsed as a document of its own on it, which no real
 * picture costs the app.
 */
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/** Stored pictures the backend has lost: their paths answer 404, as a removed upload would. */
const REMOVED_PICTURES: ReadonlySet<string> = new Set([
  // One of the company page's fourteen pictures.
  '/upload/evaluate_img/20250621/20250621101659175047221967109.jpg',
]);

/** Whether a picture path (leading slashes as requested) names a removed picture. */
export const isRemovedPicture = (path: string): boolean => REMOVED_PICTURES.has(path.replace(/^\/+/, '/'));

const SIDE = 400;
const DISC = { x: 200, y: 170, radius: 70 };
/**
 * Encoded tiles by the byte of the path's hash that tints them: at most 256, each encoded once,
 * however many pictures a long list asks for.
 */
const encodedTiles = new Map<number, Buffer>();

export function placeholderPicture(path: string): Buffer {
  const tint = createHash('sha1').update(path).digest()[0]!;
  let picture = encodedTiles.get(tint);
  if (!picture) {
    const hue = (tint * 360) / 256;
    picture = tilePng(hslToRgb(hue, 0.45, 0.86), hslToRgb(hue, 0.45, 0.7));
    encodedTiles.set(tint, picture);
  }
  return picture;
}

type Rgb = readonly [number, number, number];

function tilePng(tile: Rgb, disc: Rgb): Buffer {
  const rowLength = 1 + SIDE * 3;
  const pixels = Buffer.alloc(rowLength * SIDE);
  for (let y = 0; y < SIDE; y += 1) {
    // Each row starts with its filter type, 0: the bytes as they are.
    const row = y * rowLength;
    for (let x = 0; x < SIDE; x += 1) {
      const inDisc = (x - DISC.x) ** 2 + (y - DISC.y) ** 2 <= DISC.radius ** 2;
      const [r, g, b] = inDisc ? disc : tile;
      pixels[row + 1 + x * 3] = r;
      pixels[row + 2 + x * 3] = g;
      pixels[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  // 8 bits a channel, colour type 2 (RGB), deflate, adaptive filtering, no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - chroma / 2 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}
