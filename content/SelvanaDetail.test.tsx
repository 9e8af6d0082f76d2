/*
 * Checks the academy item screen in two parts: the text change made to its HTML, and what is drawn
 * for good, empty and malformed route params. The screen takes its record from the route, so no
 * backend is set up and nothing has to settle.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '../core/testKit';
import SelvanaDetail, { changeContent } from './SelvanaDetail';
import type { SelvanaContent } from './selvanaRecords';

describe('changeContent', () => {
  // The replacement looks for the exact text "<img", so each lower-case tag is styled, while
  // "<IMG" and the bare word "img" are left alone.
  it.each([
    ['both of two picture tags', '<p>a</p><img src="x.jpg"><img src="y.jpg">', "<p>a</p><img style='width: 100%;' src=\"x.jpg\"><img style='width: 100%;' src=\"y.jpg\">"],
    ['a tag written in capitals is left as it is', '<IMG src="x.jpg">', '<IMG src="x.jpg">'],
    ['text without pictures is unchanged', '<p>img</p>', '<p>img</p>'],
  ])('styles %s', (_case, html, changed) => {
    expect(changeContent(html)).toBe(changed);
  });
});

/**
 * A complete record except for its content, which each case supplies or leaves undefined.
 */
const item = (extra: Partial<SelvanaContent>): SelvanaContent => ({ id: 2101, image: 'https://cdn.example/c.jpg', title: '内容标题', name: '护肤学院', content: undefined, ...extra });

describe('SelvanaDetail', () => {
  beforeEach(() => {
    // Answers at once with 100 by 50, so pictures get their size within the render.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(100, 50));
  });
  afterEach(() => jest.restoreAllMocks());

  it('heads with the big category\'s name, not the item\'s title, and draws the content', () => {
    const { navigation } = renderScreen(SelvanaDetail, 'selvanaDetail', { detailInfo: item({ content: '<p>第一课</p><img src="https://cdn.example/a.jpg">' }) });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '护肤学院' });
    expect(screen.getByText('第一课')).toBeOnTheScreen();
    // The picture's address must come through the style insertion unchanged.
    expect(screen.UNSAFE_getByProps({ source: 'https://cdn.example/a.jpg' })).toBeTruthy();
  });

  // Empty content and an unusable record both bring the message; a record whose content is
  // undefined gives a blank page without it.
  it.each([
    ['an empty content', { detailInfo: item({ content: '' }) }, true],
    ['no record, as from a link', {}, true],
    ['a text in place of the record', { detailInfo: '<img src=x onerror=alert(1)>' }, true],
    ['a record without content', { detailInfo: item({}) }, false],
  ])('shows %s as %s', (_case, params, message) => {
    // The cast lets in params the route's type forbids, such as a text where a record belongs.
    const { navigation } = renderScreen(SelvanaDetail, 'selvanaDetail', params as never);
    expect(screen.queryByText('暂时还没有数据') !== null).toBe(message);
    expect(screen.queryByTestId('html-view')).toBeNull();
    // The fallback title is expected only where no record could be read; the other cases carry a
    // name.
    if (!('detailInfo' in params) || typeof params.detailInfo === 'string') expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Selvana' });
  });
});
