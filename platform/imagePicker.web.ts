/**
 * A browser has no photo library: the member chooses a picture file, which is read as a data URL.
 * A browser journey cannot answer a file dialog, so it may put a data URL in
 * window.__koraviNextPicture; the next pick returns that picture at once and clears it.
 */
import type { PickedPicture, PicturePicker } from './imagePicker';

declare global {
  interface Window {
    __koraviNextPicture?: string;
  }
}

/** A data URL's picture; undefined for anything that is not Base64 data. */
function pictureOf(dataUrl: string): PickedPicture | undefined {
  const match = /^data:[^,]*;base64,(.+)$/.exec(dataUrl);
  return match?.[1] ? { uri: dataUrl, base64: match[1] } : undefined;
}

function readAsDataUrl(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.onchange = () => resolve(Array.from(input.files ?? []));
    input.oncancel = () => resolve([]);
    input.click();
  });
}

const chooseFile = async (): Promise<File | undefined> => (await chooseFiles(false))[0];

export const imagePicker: PicturePicker = {
  async pickPicture() {
    const prepared = window.__koraviNextPicture;
    if (prepared !== undefined) {
      delete window.__koraviNextPicture;
      return pictureOf(prepared);
    }
    const file = await chooseFile();
    if (!file || !file.type.startsWith('image/')) return undefined;
    const dataUrl = await readAsDataUrl(file);
    return dataUrl === undefined ? undefined : pictureOf(dataUrl);
  },

  async pickPictures() {
    const prepared = window.__koraviNextPicture;
    if (prepared !== undefined) {
      delete window.__koraviNextPicture;
      return pictureOf(prepared) ? [prepared] : [];
    }
    const files = (await chooseFiles(true)).filter((file) => file.type.startsWith('image/'));
    const read = await Promise.all(files.map(readAsDataUrl));
    return read.filter((dataUrl): dataUrl is string => dataUrl !== undefined);
  },
};
