/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { crc32, inflateSync } from 'node:zlib';

import { startDevServer, type RunningDevServer } from './server';

/**
 * Resolves with the status as soon as the headers arrive; a connection error rejects, so the test
 * fails at once instead of timing out.
 */
const statusOf = (address: string) =>
  new Promise<number | undefined>((done, failed) => {
    get(address, (response) => {
      // The unread body has to be drained, or the response never ends and keeps its connection
      // busy.
      response.resume();
      done(response.statusCode);
    }).on('error', failed);
  });

let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from `server.url`.
  server = await startDevServer({ port: 0, pushPort: 0 });
});

afterAll(() => server.close());

describe('stored pictures', () => {
  // The double slash must be collapsed to one before the lookup, and the `.png` twin shows that
  // the whole path is matched, extension included.
  it.each([
    ['a stored picture', '/upload/evaluate_img/20250621/20250621101645175047220561308.jpg', 200],
    ['the removed company picture', '/upload/evaluate_img/20250621/20250621101659175047221967109.jpg', 404],
    ['the removed picture behind a double slash', '//upload/evaluate_img/20250621/20250621101659175047221967109.jpg', 404],
    ['another name in the same folder', '/upload/evaluate_img/20250621/20250621101659175047221967109.png', 200],
  ])('%s (%s) answers %i', async (_case, path, status) => {
    expect(await statusOf(`${server.url}${path}`)).toBe(status);
  });
});

/** The chunks of a PNG file, each checked against its CRC. */
function pngChunks(file: Buffer): { type: string; data: Buffer }[] {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The length counts the
  // data alone, hence the step of 12 more: IHDR with 13 bytes of data runs from 8 to 33.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    // The CRC covers the type and the data but not the length field.
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    chunks.push({ type: typeAndData.subarray(0, 4).toString('ascii'), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

const pictureAt = (path: string) =>
  new Promise<{ type: string | undefined; body: Buffer }>((done, failed) => {
    get(`${server.url}${path}`, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () => done({ type: response.headers['content-type'], body: Buffer.concat(parts) }));
    }).on('error', failed);
  });

describe('a stored picture', () => {
  it('is a well-formed 400 × 400 RGB PNG, the same for the same path and tinted by its path', async () => {
    const picture = await pictureAt('/upload/goods/one.jpg');
    expect(picture.type).toBe('image/png');
    const chunks = pngChunks(picture.body);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0]!.data;
    // Width and height, then 8 bits a channel and colour type 2, which is RGB without alpha.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([400, 400, 8, 2]);
    // A filter byte and three bytes a pixel on every row.
    expect(inflateSync(chunks[1]!.data)).toHaveLength(400 * (1 + 400 * 3));

    expect((await pictureAt('/upload/goods/one.jpg')).body).toEqual(picture.body);
    // The tint comes from a single byte of the path's hash, so two different paths can share a
    // tile. Paths put here instead must differ in that byte.
    expect((await pictureAt('/upload/goods/two.jpg')).body).not.toEqual(picture.body);
  });
});
