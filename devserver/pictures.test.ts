/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { startDevServer, type RunningDevServer } from './server';

const statusOf = (address: string) =>
  new Promise<number | undefined>((done, failed) => {
    get(address, (response) => {
      response.resume();
      done(response.statusCode);
    }).on('error', failed);
  });

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, pushPort: 0 });
});

afterAll(() => server.close());

describe('stored pictures', () => {
  it.each([
    ['a stored picture', '/upload/evaluate_img/20250621/20250621101645175047220561308.jpg', 200],
    ['the removed company picture', '/upload/evaluate_img/20250621/20250621101659175047221967109.jpg', 404],
    ['the removed picture behind a double slash', '//upload/evaluate_img/20250621/20250621101659175047221967109.jpg', 404],
    ['another name in the same folder', '/upload/evaluate_img/20250621/20250621101659175047221967109.png', 200],
  ])('%s (%s) answers %i', async (_case, path, status) => {
    expect(await statusOf(`${server.url}${path}`)).toBe(status);
  });
});
