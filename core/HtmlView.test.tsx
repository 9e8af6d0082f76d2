/*
 * Renders markup and checks the text, the styles and above all the picture sizes that come out.
 * Image.getSize is replaced by a stub that does nothing, so a test decides when a size arrives, or
 * fails to, by calling the callbacks the view handed over. Drawn blocks are found by a numbered
 * test ID, starting at html-view-0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BaseUrl } from './config';
import { HtmlView } from './HtmlView';

type SizeCallback = (width: number, height: number) => void;

const getSize = () => jest.mocked(Image.getSize);
const imageStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // As the stub never answers by itself, a picture without a size in its markup keeps its first
  // shape until a callback is called.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

it('draws the text of each block and nothing of a script', () => {
  render(<HtmlView html={'<p>Soft <b>cotton</b></p><script>document.write("x")</script><ul><li>Two sizes</li></ul>'} width={300} />);
  expect(screen.getByTestId('html-view-0')).toHaveTextContent('Soft cotton');
  expect(screen.getByText('cotton')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('\u2022')).toBeTruthy();
  expect(screen.getByText('Two sizes')).toBeTruthy();
  expect(screen.queryByText(/document/)).toBeNull();
});

it('applies the base text style under the markup\'s own', () => {
  // The span's own colour wins over the base colour, while the paragraph, which sets only its
  // alignment, keeps the base size and colour.
  render(<HtmlView html={'<p style="text-align:center">a <span style="color:#123456">b</span></p>'} width={300} textStyle={{ fontSize: 13, color: '#333' }} />);
  expect(screen.getByTestId('html-view-0')).toHaveStyle({ fontSize: 13, color: '#333', textAlign: 'center' });
  expect(screen.getByText('b')).toHaveStyle({ color: '#123456' });
});

describe('pictures', () => {
  it('fills the width in the shape the markup gives, without loading the size', () => {
    // The height follows the markup's shape at the given width: 300 * 450 / 600 = 225.
    render(<HtmlView html={'<img src="upload/a.jpg" width="600" height="450">'} width={300} />);
    const { source } = screen.getByTestId('html-view-0').props;
    expect(Array.isArray(source) ? source[0] : source).toMatchObject({ uri: `${BaseUrl}upload/a.jpg` });
    expect(imageStyle('html-view-0')).toMatchObject({ width: 300, height: 225 });
    expect(getSize()).not.toHaveBeenCalled();
  });

  it('is square until its size is read, then takes its shape', () => {
    render(<HtmlView html={'<img src="https://cdn.test/b.png">'} width={200} />);
    expect(imageStyle('html-view-0')).toMatchObject({ width: 200, height: 200 });
    const [uri, onSize] = getSize().mock.calls[0]! as unknown as [string, SizeCallback];
    expect(uri).toBe('https://cdn.test/b.png');
    // A 400 by 100 picture drawn 200 wide is 200 * 100 / 400 = 50 high.
    act(() => onSize(400, 100));
    expect(imageStyle('html-view-0')).toMatchObject({ width: 200, height: 50 });
  });

  it('stays square when its size cannot be read', () => {
    render(<HtmlView html={'<img src="b.png">'} width={200} />);
    // The third argument of getSize is its failure callback.
    const failure = getSize().mock.calls[0]![2]!;
    act(() => failure(new Error('unreadable')));
    expect(imageStyle('html-view-0')).toMatchObject({ width: 200, height: 200 });
  });

  it('takes the room left beside a list marker', () => {
    // The marker takes 20 of the 300, and the 10 by 10 picture stays square at the 280 left.
    render(<HtmlView html={'<ul><li><img src="a.png" width="10" height="10"></li></ul>'} width={300} />);
    expect(imageStyle('html-view-0')).toMatchObject({ width: 280, height: 280 });
  });

  it('waits for its laid-out width when none is given', () => {
    // With no width there is nothing to scale to, so no picture is drawn until onLayout reports
    // 320; its height is then 320 / 2 = 160.
    render(<HtmlView html={'<img src="a.png" width="2" height="1">'} />);
    expect(screen.queryByTestId('html-view-0')).toBeNull();
    act(() => {
      screen.getByTestId('html-view').props.onLayout({ nativeEvent: { layout: { width: 320, height: 0, x: 0, y: 0 } } });
    });
    expect(imageStyle('html-view-0')).toMatchObject({ width: 320, height: 160 });
  });
});

it.each([null, '', '<p></p>'])('draws an empty view for %p', (html) => {
  render(<HtmlView html={html} width={300} />);
  expect(screen.getByTestId('html-view').children).toHaveLength(0);
});
