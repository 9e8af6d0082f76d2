/*
 * Renders the hub with navigation mocked, presses its tiles from first to last and checks the
 * routes asked for and the titles shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen } from '../core/testKit';
import QuanyiCenter from './QuanyiCenter';

jest.mock('../core/navigation', () => mockNavigation());

describe('the rights centre', () => {
  it('shows exactly its three tiles, in order, each opening its route without parameters', () => {
    renderScreen(QuanyiCenter, 'quanyiCenter');
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(3);
    tiles.forEach((tile) => fireEvent.press(tile));
    // The whole call list is compared, so a changed order or a parameter passed beside the route
    // fails here.
    expect(jest.mocked(skipTo).mock.calls).toEqual([['fenxiaoCenter'], ['divvyCenter'], ['authHome']]);
    expect(['分销中心', '分红中心', '授权升级'].map((title) => screen.getByText(title))).toHaveLength(3);
  });
});
