import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Picture } from './Picture.web';

const pictureElement = () => screen.UNSAFE_getByType('img' as unknown as typeof Image);

describe('the web picture from an address', () => {
  it.each([
    ['cover', 'cover'],
    ['fill', 'fill'],
    ['contain', 'contain'],
  ] as const)('is the page\'s own image, fitted by %s, with no loading state to draw again', (fit, objectFit) => {
    render(<Picture source="http://localhost/upload/a.png" fit={fit} style={{ width: 40, height: 30 }} testID="picture" />);
    const image = pictureElement();
    expect(image.props).toMatchObject({ src: 'http://localhost/upload/a.png', alt: '', decoding: 'async' });
    expect(image.props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 40, height: 30 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('names what it shows on the image', () => {
    render(<Picture source="http://localhost/upload/a.png" label="店铺" />);
    expect(pictureElement().props.alt).toBe('店铺');
  });

  it.each([undefined, ''])('keeps only its box without an address (%j)', (source) => {
    render(<Picture source={source} style={{ width: 40, height: 30 }} testID="picture" />);
    expect(screen.UNSAFE_queryAllByType('img' as unknown as typeof Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 40, height: 30 });
  });

  it("draws a picture the web export hands over with its file's size at its box's size", () => {
    const bundled = { uri: '/assets/couponBack.png', width: 240, height: 240 } as unknown as number;
    render(<Picture source={bundled} style={{ width: 117, height: 117 }} testID="picture" />);
    expect(pictureElement().props.src).toBe('/assets/couponBack.png');
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 117, height: 117 });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).not.toHaveProperty('width', 240);
  });

  it('leaves a picture shipped with the app to the image component', () => {
    render(<Picture source={7} fit="contain" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain' });
  });
});
