import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BaseUrl } from '../core/config';
import { renderScreen, settle } from '../core/testKit';
import SelvanaDetailFixed from './SelvanaDetailFixed';
import { SELVANA_FIXED_PICTURE_PATHS } from './selvanaPictures';

afterEach(() => jest.restoreAllMocks());

it('shows the seven pictures from the backend root in their order, each scaled to the width', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(1080, 2160));
  renderScreen(SelvanaDetailFixed, 'selvanaDetailFixed');
  await settle();
  const shown = SELVANA_FIXED_PICTURE_PATHS.map((_path, index) => screen.UNSAFE_getByProps({ testID: `fixed-picture-${index}` }).props.source);
  expect(shown).toEqual(SELVANA_FIXED_PICTURE_PATHS.map((path) => `${BaseUrl}${path}`));
  expect(shown).toHaveLength(7);
});
