/*
 * Mounts the company page through the shared screen kit and checks the title it hands to the
 * navigator and the height each picture ends up with. Image.getSize is mocked before each test, so
 * sizes come from the mock and not from the network. The open helper settles after rendering, so
 * the assertions see the page once those answers have been worked in.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import type { ActivityPersonParams } from '../core/routeParams';
import { renderScreen, settle } from '../core/testKit';
import ActivityPerson from './ActivityPerson';
import { companyPagePictures } from './contentPictures';

/**
 * The ninth picture; the mock picks it out by address, not by position.
 */
const MISSING = companyPagePictures[8]!;

beforeEach(() => {
  // Every picture is twice as high as wide, but one does not load.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, onSize, onFailure) => {
    if (uri === MISSING) onFailure?.(new Error('404'));
    else onSize(500, 1000);
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(params: Record<string, unknown>) {
  // The cast lets the cases pass shapes the parameter type forbids, such as a text for
  // profileInfo.
  const view = renderScreen(ActivityPerson, 'activityPerson', params as Partial<ActivityPersonParams>);
  await settle();
  return view;
}

describe('ActivityPerson', () => {
  it.each([
    ['an entry\'s title, trailing blank kept', { profileInfo: { uri: 'x', title: '营销系统 ' } }, '营销系统 '],
    ['an entry with an empty title', { profileInfo: { uri: 'x', title: '' } }, '素材中心'],
    ['a text where the entry should be', { profileInfo: '企业简介' }, '素材中心'],
    ['no entry at all', {}, '素材中心'],
  ])('titles the page with %s', async (_case, params, title) => {
    const { navigation } = await open(params);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
  });

  it('shows the fourteen pictures at the window\'s width, the one that fails 300 high in its place', async () => {
    await open({ profileInfo: { uri: 'x', title: '企业简介' } });
    const W = Dimensions.get('window').width;
    const heights = companyPagePictures.map((_uri, index) => StyleSheet.flatten(screen.getByTestId(`fixed-picture-${index}`).props.style).height);
    // A 500 by 1000 picture drawn at width W is 2 * W high, so 800 in a window 400 wide.
    expect(heights).toEqual(companyPagePictures.map((uri) => (uri === MISSING ? 300 : 2 * W)));
  });
});
