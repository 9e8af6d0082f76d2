/** The videos the demo data names, served from the app's own video files; no other path is read. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTICLE_VIDEO_PATH } from './seedArticles';
import { HELP_VIDEO_PATH } from './seedNotices';

const VIDEO_FILES: ReadonlyMap<string, string> = new Map([
  [HELP_VIDEO_PATH, 'earthTurn2.webm'],
  [ARTICLE_VIDEO_PATH, 'normal_video.webm'],
]);

/** The file of a served video path (leading slashes ignored), or undefined. */
export function servedVideo(pathname: string): Buffer | undefined {
  const file = VIDEO_FILES.get(pathname.replace(/^\/+/, ''));
  return file === undefined ? undefined : readFileSync(join(__dirname, '..', 'assets', 'video', file));
}
