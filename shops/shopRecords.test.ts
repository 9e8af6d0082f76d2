/*
 * Runs the two pure readers of the shop records on literal input: page configurations as JSON
 * text, and ratings as numbers or numeric text.
 */
import { BaseUrl } from '../core/config';
import { carouselPictures, overallScore } from './shopRecords';

const component = (selectedTemplate: string, ...paths: string[]) => ({ selectedTemplate, list: paths.map((imageUrl) => ({ imageUrl })) });

describe('the carousel pictures of a page configuration', () => {
  it('take the posters components in order, one list after the other, and nothing else', () => {
    const config = JSON.stringify({
      value: [component('carousel-posters', 'a.png', 'b.png'), component('goods-list', 'x.png'), component('carousel-posters', 'c.png')],
    });
    expect(carouselPictures(config).map((picture) => picture.url)).toEqual(['a.png', 'b.png', 'c.png'].map((path) => BaseUrl + path));
  });

  // The last case holds a posters component without a list and a null in place of a component;
  // neither may throw.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON of another shape', '{"value": {"list": []}}'],
    ['no text at all', undefined],
    ['components without lists', JSON.stringify({ value: [{ selectedTemplate: 'carousel-posters' }, null] })],
  ])('give none for %s', (_case, config) => {
    expect(carouselPictures(config)).toEqual([]);
  });
});

// The first row adds up to 14.3, and 14.3 / 3 = 4.77 gives 4.8. One unreadable rating empties the
// score instead of counting as 0.
it.each([
  [{ shop_desccredit: '4.9', shop_servicecredit: 4.8, shop_deliverycredit: '4.6' }, '4.8'],
  [{ shop_desccredit: 5, shop_servicecredit: 4, shop_deliverycredit: 4 }, '4.3'],
  [{ shop_desccredit: undefined, shop_servicecredit: 4, shop_deliverycredit: 4 }, ''],
])('the overall score of %j is %j', (shop, score) => {
  expect(overallScore(shop)).toBe(score);
});
