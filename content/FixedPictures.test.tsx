/*
 * Replaces `Image.getSize` with timed answers and checks how a run of pictures is measured and
 * when it appears. The first block calls the loader directly, the second renders the component;
 * both drive fake timers so that the order of the answers is fixed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FixedPictures, loadAllImageSizes } from './FixedPictures';

type Answer = { size: [number, number] } | 'fails';

/** Answers each size query after `delays[uri]` ms with the given size or a failure. */
function answerSizes(answers: Record<string, Answer>, delays: Record<string, number> = {}) {
  // A uri without an entry in `answers` fails just as `'fails'` does, and one without a delay
  // answers on a 0 ms timer, so the fake clock must be advanced before any answer comes.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, onSize, onFailure) => {
    const answer = answers[uri];
    setTimeout(() => {
      if (answer && answer !== 'fails') onSize(...answer.size);
      else onFailure?.(new Error('no picture'));
    }, delays[uri] ?? 0);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('loadAllImageSizes', () => {
  it('scales each picture to the width and gives a failed one 300, in the order given', async () => {
    jest.useFakeTimers();
    answerSizes({ a: { size: [1080, 2400] }, b: 'fails', c: { size: [720, 360] } }, { a: 50, c: 10 });
    // The answers come in the order b, c, a, so a result built by arrival would fail. Heights
    // follow from the width: 360 / 1080 * 2400 = 800 and 360 / 720 * 360 = 180.
    const sized = loadAllImageSizes(['a', 'b', 'c'], 360);
    jest.advanceTimersByTime(50);
    await expect(sized).resolves.toEqual([
      { uri: 'a', height: 800 },
      { uri: 'b', height: 300 },
      { uri: 'c', height: 180 },
    ]);
    jest.useRealTimers();
  });
});

describe('FixedPictures', () => {
  it('shows nothing until the slowest picture has answered, then all at once', async () => {
    jest.useFakeTimers();
    answerSizes({ a: { size: [100, 100] }, b: { size: [100, 200] } }, { a: 10, b: 500 });
    render(<FixedPictures uris={['a', 'b']} />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // At 100 ms the first picture has answered but the second, due at 500, has not, so not even
    // the first may show.
    expect(screen.queryByTestId('fixed-picture-0')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('fixed-picture-0')).toBeTruthy();
    expect(screen.getByTestId('fixed-picture-1')).toBeTruthy();
    jest.useRealTimers();
  });
});
