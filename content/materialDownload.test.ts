/*
 * Presses the material download and the viewer's save against a fake host whose callbacks write
 * into one shared `events` list, so the order of toasts, sheet closing and busy overlay can be
 * asserted. Picture saving runs through the real `Commons` method, and only the gallery beneath it
 * is mocked. The defaults set before each test let saves succeed except for `BROKEN`; a case that
 * needs another answer overrides them before it presses.
 */
import { Commons } from '../core/Commons';
import { gallery } from '../platform/gallery';
import type { ClipboardLayer } from '../platform/clipboard';
import { clickDownload, onSaveImg, type DownloadHost } from './materialDownload';

// Jest hoists this call above the imports, so `Commons` already receives the mocked gallery when
// it loads.
jest.mock('../platform/gallery', () => ({
  gallery: { downloadToCache: jest.fn(), requestPermission: jest.fn(), addToGallery: jest.fn() },
}));

const A = 'https://x.test/a.jpg';
const B = 'https://x.test/b.jpg';
const BROKEN = 'https://x.test/broken.jpg';
const POST = { content: '<p>新品上市</p><p>限时<br/>八折</p>', img: [A, B] };
const PLAIN = '新品上市\n限时\n八折';

type ClipboardMode = 'keeps' | 'mismatch' | 'fails';

/** A host over the base screen's real picture save, recording what the feed would show. */
function host(clipboardMode: ClipboardMode = 'keeps', withSheet = true) {
  const events: string[] = [];
  let held = '';
  const clipboard: ClipboardLayer = {
    setStringAsync: async (text) => {
      if (clipboardMode === 'fails') throw new Error('denied');
      held = text;
      return true;
    },
    // In 'mismatch' the write succeeds but another text is read back, which reaches the comparison
    // in `copyText` without anything being thrown.
    getStringAsync: async () => (clipboardMode === 'mismatch' ? 'other' : held),
  };
  const screen = new Commons({});
  const value: DownloadHost = {
    setBusy: (busy) => events.push(busy ? 'busy' : 'idle'),
    ...(withSheet ? { closeSheet: () => events.push('sheet closed') } : {}),
    // The ": " sets toasts apart from the plain events; the tests filter on it.
    showToast: (type, text) => events.push(`${type}: ${text}`),
    saveImage: screen.downloadAndSaveImageAsync,
    viewerSaved: () => events.push('viewer saved'),
    clipboard,
  };
  return { value, events, copied: () => held };
}

const savedNames = () => jest.mocked(gallery.downloadToCache).mock.calls.map(([url, name]) => [url, name]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(gallery.downloadToCache).mockImplementation(async (url, fileName) => {
    if (url === BROKEN) throw new Error('404');
    return `cache/${fileName}`;
  });
  jest.mocked(gallery.requestPermission).mockResolvedValue('granted');
  jest.mocked(gallery.addToGallery).mockImplementation(async (localUri) => ({ uri: localUri }));
});

describe('the one-press download', () => {
  it.each<[string, () => void, ClipboardMode, string[], string[]]>([
    ['every picture saved', () => undefined, 'keeps', [A, B], ['success: 已复制文案并且下载图片']],
    ['one picture that cannot be downloaded', () => undefined, 'keeps', [A, BROKEN, B], ['error: 保存图片失败', 'error: 部分操作失败，请重试']],
    [
      'the photo permission refused',
      () => jest.mocked(gallery.requestPermission).mockResolvedValue('denied'),
      'keeps',
      [A, B],
      ['error: 保存图片失败', 'error: 保存图片失败', 'error: 部分操作失败，请重试'],
    ],
    ['a post without pictures', () => undefined, 'keeps', [], ['success: 已复制文案并且下载图片']],
  ])('%s', async (_case, arrange, mode, img, toasts) => {
    // Must run before the press, so that a refused permission replaces the granted default.
    arrange();
    const { value, events, copied } = host(mode);
    await clickDownload(value, { ...POST, img });
    expect(copied()).toBe(PLAIN);
    expect(events[0]).toBe('busy');
    // Each failed picture shows its own toast and the summary follows: two refused pictures give
    // three toasts. An empty list counts as all saved.
    expect(events.filter((event) => event.includes(': '))).toEqual(toasts);
    expect(events.slice(-2)).toEqual(['sheet closed', 'idle']);
    // Every picture is asked for, each under its own random name.
    expect(savedNames().map(([url]) => url)).toEqual(img);
    for (const [, name] of savedNames()) expect(name).toMatch(/^(0|[1-9]\d{0,7})\.jpg$/);
  });

  it.each<[ClipboardMode, string]>([
    ['mismatch', 'error: 复制失败，请检查剪贴板权限'],
    ['fails', 'error: 复制失败: denied'],
  ])('saves no picture when the clipboard %s', async (mode, toast) => {
    const { value, events } = host(mode);
    await clickDownload(value, POST);
    expect(gallery.downloadToCache).not.toHaveBeenCalled();
    expect(events.filter((event) => event.includes(': '))).toEqual([toast]);
    // Holds in both modes because the `finally` of `clickDownload` clears the overlay again, even
    // where `copyText` shows its toast after clearing it.
    expect(events.at(-1)).toBe('idle');
  });

  it('asks for every picture at once and ends only when the last has come', async () => {
    // Holds the resolvers, so no download finishes until the test answers it.
    const answers: ((uri: string) => void)[] = [];
    jest.mocked(gallery.downloadToCache).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { value, events } = host();
    const done = clickDownload(value, { ...POST, img: [A, B, A] });
    // A zero timeout lets the pending promise steps of copying and reading back run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three requests wait while none is answered, so the saves don't run one after another; the
    // repeated A is asked for twice.
    expect(answers).toHaveLength(3);
    answers.forEach((answer) => answer('cache/x.jpg'));
    await done;
    expect(events.at(-3)).toBe('success: 已复制文案并且下载图片');
  });

  it('names an error raised on the way and still clears the overlay', async () => {
    const { value, events } = host();
    // Only the success toast throws, so the `catch` can still report through the same host.
    value.showToast = jest.fn((type, text) => {
      if (type === 'success') throw new Error('toast host gone');
      events.push(`${type}: ${text}`);
    });
    await clickDownload(value, POST);
    expect(events.slice(-3)).toEqual(['error: 操作失败: toast host gone', 'sheet closed', 'idle']);
  });
});

describe('a picture saved from the viewer', () => {
  it.each([
    [A, true, ['viewer saved']],
    [BROKEN, false, ['sheet closed', 'idle', 'error: 保存图片失败']],
  ])('%s saved: %p', async (url, result, events) => {
    const { value, events: seen } = host();
    expect(await onSaveImg(value, url, 'ImageViewer')).toBe(result);
    // A successful save leaves sheet and overlay to `viewerSaved`; a failed one clears both before
    // its toast. No 'busy' appears, since `onSaveImg` never raises the overlay.
    expect(seen).toEqual(events);
  });

  it('leaves out the sheet in a feed that has none', async () => {
    const { value, events } = host('keeps', false);
    await onSaveImg(value, BROKEN, 'ImageViewer');
    expect(events).toEqual(['idle', 'error: 保存图片失败']);
  });
});
