/*
 * Checks that copied text reads back from the page's own copy whether the system clipboard takes
 * it, refuses it or is absent, and that the page address can force a failed write or a foreign
 * read. The copy and the stubbed `navigator` are globals shared by the cases, so each case has to
 * leave them cleared.
 */
import { clipboard, FOREIGN_CLIPBOARD_TEXT } from './clipboard.web';

describe('the web clipboard', () => {
  afterEach(() => {
    // A copy left behind would break the case that expects "" before anything was written.
    delete window.__koraviClipboard;
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('NotAllowedError'))],
    ['takes', () => Promise.resolve()],
  ])('reads back what was copied when the browser %s the system clipboard', async (_case, writeText) => {
    const write = jest.fn(writeText);
    // Configurable, or the cleanup could not delete the stub again.
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText: write } }, configurable: true });
    await clipboard.setStringAsync('400-800-1234');
    expect(write).toHaveBeenCalledWith('400-800-1234');
    expect(await clipboard.getStringAsync()).toBe('400-800-1234');
    expect(window.__koraviClipboard).toBe('400-800-1234');
  });

  it('reads back the page\'s copy in a browser without a clipboard', async () => {
    expect(await clipboard.getStringAsync()).toBe('');
    await clipboard.setStringAsync('service@koravi.example');
    expect(await clipboard.getStringAsync()).toBe('service@koravi.example');
  });

  describe('with a clipboard switch in the page address', () => {
    afterEach(() => Reflect.deleteProperty(window, 'location'));

    it.each([
      ['mismatch', 'reads back another text', async () => {
        // The write still succeeds and stores the text; only the read is swapped.
        await clipboard.setStringAsync('文案');
        expect(await clipboard.getStringAsync()).toBe(FOREIGN_CLIPBOARD_TEXT);
      }],
      ['failed', 'fails the write and keeps no copy', async () => {
        await expect(clipboard.setStringAsync('文案')).rejects.toThrow('clipboard write refused');
        // The switch is checked before the copy is stored, so a refused write leaves nothing
        // behind.
        expect(window.__koraviClipboard).toBeUndefined();
      }],
    ])('?clipboard=%s %s', async (value, _what, check) => {
      Object.defineProperty(window, 'location', { value: { search: `?clipboard=${value}` }, configurable: true });
      await check();
    });
  });
});
