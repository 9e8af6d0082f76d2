/*
 * Renders the placeholder with and without route params and expects the same text, the same size
 * and no request in both cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ScreenNavigation } from '../core/screenProps';
import { setupDevserver } from '../devserver/inProcess';
import Public from './Public';

const server = setupDevserver();

const navigation: ScreenNavigation = {
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  setParams: jest.fn(),
  setOptions: jest.fn(),
};

describe('Public', () => {
  it.each([
    ['without a routeName', undefined],
    ['with a routeName', { routeName: 'about' }],
  ])('shows the same placeholder %s and asks nothing', (_case, params) => {
    render(<Public navigation={navigation} route={{ name: 'public', params }} />);
    const text = screen.getByText('暂时还没有信息');
    // The size is a fraction of the window's width, 45 for a width of 750, so it is compared as a
    // rounded float.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(Dimensions.get('window').width * 0.06);
    expect(server.requests()).toHaveLength(0);
  });
});
