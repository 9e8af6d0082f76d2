/*
 * Runs the browser picker under Jest by putting a fake document and FileReader on globalThis,
 * where the picker looks them up when it is called. A test passes a choose function that plays the
 * member: the picker creates an input, sets its handlers and clicks it, and the click runs choose,
 * which fires onchange or oncancel. The list of created inputs then shows whether a dialog was
 * opened and how it was set up. The fakes and the prepared picture are global state, so they are
 * removed after each test.
 */
import { imagePicker } from './imagePicker.web';

const REQUEST = { quality: 0.5, aspect: [3, 3] as [number, number] };

/** A file input that answers its click with `choose`, and a FileReader that reads any file as `dataUrl`. */
function fakeBrowser(choose: (input: FakeInput) => void, dataUrl = 'data:image/png;base64,iVBO') {
  const inputs: FakeInput[] = [];
  // Being configurable lets afterEach delete the fake; otherwise the next test's definition would
  // throw.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => {
        const input = new FakeInput(choose);
        inputs.push(input);
        return input;
      },
    },
  });
  Object.defineProperty(globalThis, 'FileReader', {
    configurable: true,
    value: class {
      result: string | null = null;
      onload: (() => void) | null = null;
      readAsDataURL() {
        // The result has to be set before onload runs, because the picker's handler reads it at
        // that moment. Calling onload synchronously works since the picker assigns it before it
        // starts reading.
        this.result = dataUrl;
        this.onload?.();
      }
    },
  });
  return inputs;
}

class FakeInput {
  type = '';
  accept = '';
  files: { type: string }[] | null = null;
  onchange: (() => void) | null = null;
  oncancel: (() => void) | null = null;
  constructor(private readonly choose: (input: FakeInput) => void) {}
  click() {
    this.choose(this);
  }
}

afterEach(() => {
  delete window.__koraviNextPicture;
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'FileReader');
});

describe('the web picture pick', () => {
  it('returns a picture a browser journey prepared, once, without a file dialog', async () => {
    // This fake cancels any dialog, so the first picture can only be the prepared one; the second
    // pick finds it cleared, opens one input and gets undefined.
    const inputs = fakeBrowser((input) => input.oncancel?.());
    window.__koraviNextPicture = 'data:image/jpeg;base64,/9j/4AAQ';
    expect(await imagePicker.pickPicture(REQUEST)).toEqual({ uri: 'data:image/jpeg;base64,/9j/4AAQ', base64: '/9j/4AAQ' });
    expect(inputs).toHaveLength(0);
    expect(await imagePicker.pickPicture(REQUEST)).toBeUndefined();
    expect(inputs).toHaveLength(1);
  });

  it('reads a chosen picture file as a data URL from a dialog for pictures only', async () => {
    const inputs = fakeBrowser((input) => {
      input.files = [{ type: 'image/png' }];
      input.onchange?.();
    });
    expect(await imagePicker.pickPicture(REQUEST)).toEqual({ uri: 'data:image/png;base64,iVBO', base64: 'iVBO' });
    expect(inputs.map(({ type, accept }) => [type, accept])).toEqual([['file', 'image/*']]);
  });

  it.each<[string, (input: FakeInput) => void]>([
    ['the dialog is cancelled', (input) => input.oncancel?.()],
    ['no file comes back', (input) => input.onchange?.()],
    ['the file is no picture', (input) => {
      input.files = [{ type: 'application/pdf' }];
      input.onchange?.();
    }],
  ])('gives nothing when %s', async (_case, choose) => {
    fakeBrowser(choose);
    expect(await imagePicker.pickPicture(REQUEST)).toBeUndefined();
  });
});

describe('the web pick of several pictures', () => {
  it('reads every chosen picture file from one dialog that takes several, skipping what is no picture', async () => {
    const inputs = fakeBrowser((input) => {
      input.files = [{ type: 'image/png' }, { type: 'application/pdf' }, { type: 'image/jpeg' }];
      input.onchange?.();
    });
    // The PDF is dropped before reading, and the fake reader gives the same text for any file, so
    // two equal strings mean two pictures were read.
    expect(await imagePicker.pickPictures()).toEqual(['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO']);
    // FakeInput declares no multiple field; the picker adds it at run time, hence the cast.
    expect(inputs.map((input) => [input.accept, (input as unknown as { multiple: boolean }).multiple])).toEqual([['image/*', true]]);
  });

  it('gives nothing for a cancelled dialog, and a prepared picture once without one', async () => {
    const inputs = fakeBrowser((input) => input.oncancel?.());
    expect(await imagePicker.pickPictures()).toEqual([]);
    window.__koraviNextPicture = 'data:image/jpeg;base64,/9j/4AAQ';
    expect(await imagePicker.pickPictures()).toEqual(['data:image/jpeg;base64,/9j/4AAQ']);
    expect(inputs).toHaveLength(1);
  });
});
