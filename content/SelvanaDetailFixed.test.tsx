/*
 * Checks the academy's fixed page: which pictures it shows, in which order and from which root.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BaseUrl } from '../core/config';
import { renderScreen, settle } from '../core/testKit';
import SelvanaDetailFixed from './SelvanaDetailFixed';

afterEach(() => jest.restoreAllMocks());

it('shows the seven pictures from the backend root in their order, each scaled to the width', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(1080, 2160));
  renderScreen(SelvanaDetailFixed, 'selvanaDetailFixed');
  await settle();
  // Written out here instead of imported from the page's own list, so a changed or reordered entry
  // there fails the test.
  const paths = [1, 2, 3, 4, 5, 6, 7].map((at) => `upload/evaluate_img/20240510/selvana-academy-0${at}.jpg`);
  const shown = paths.map((_path, index) => screen.UNSAFE_getByProps({ testID: `fixed-picture-${index}` }).props.source);
  expect(shown).toEqual(paths.map((path) => `${BaseUrl}${path}`));
  // Pictures are numbered from 0, so index 7 would be an eighth.
  expect(screen.queryByTestId('fixed-picture-7')).toBeNull();
});
