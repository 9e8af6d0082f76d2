/*
 * Pins how picture addresses are put together: plain joining for stored paths, and for head images
 * a choice between a whole address, a stored path and a fallback picture.
 */
import { appIconImageUrl, BaseUrl, defaultAvatarUrl } from './config';
import { toAvatarUrl, toImageUrl } from './images';

describe('picture addresses', () => {
  it('hangs stored paths off the root exactly as stored', () => {
    expect(toImageUrl('upload/goods/a.png')).toBe(`${BaseUrl}upload/goods/a.png`);
    expect(toImageUrl('/upload/goods/a.png')).toBe(`${BaseUrl}/upload/goods/a.png`);
  });

  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', `${BaseUrl}http://cdn.example/a.png`],
    ['upload/headimg/1.png', `${BaseUrl}upload/headimg/1.png`],
    ['', defaultAvatarUrl],
    [undefined, defaultAvatarUrl],
  ])('shows the head image %j from %s', (headimg, expected) => {
    expect(toAvatarUrl(headimg)).toBe(expected);
  });

  it('lets the banner use the app icon for an empty head image', () => {
    expect(toAvatarUrl('', appIconImageUrl)).toBe(appIconImageUrl);
  });

  // The path starts with a slash and the root ends with one; the second check keeps the doubling
  // real.
  it('keeps the doubled slash of the default avatar', () => {
    expect(defaultAvatarUrl).toBe(`${BaseUrl}/upload/common/images/20220715/20220715111438165785487805741.png`);
    expect(BaseUrl.endsWith('/')).toBe(true);
  });
});
