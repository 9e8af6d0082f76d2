/*
 * Renders the bargain hub over mocked navigation and checks both halves of its tiles: the route a
 * press opens and the place each takes on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen } from '../core/testKit';
import BargainTotal from './BargainTotal';

jest.mock('../core/navigation', () => mockNavigation());

describe('the bargain hub', () => {
  it.each([
    ['砍价专区', 'bargain'],
    ['我的砍价', 'myBargain'],
    ['砍价记录', 'bargainList'],
  ])('"%s" opens %s without parameters', (title, route) => {
    renderScreen(BargainTotal, 'bargainTotal');
    fireEvent.press(screen.getByText(title));
    // The route name goes alone; a params object beside it would fail this match.
    expect(skipTo).toHaveBeenCalledWith(route);
  });

  it('draws its tiles in their order', () => {
    renderScreen(BargainTotal, 'bargainTotal');
    expect(screen.getAllByRole('button').map((tile) => tile.props.testID)).toEqual(['hub-tile-bargain', 'hub-tile-myBargain', 'hub-tile-bargainList']);
  });
});
