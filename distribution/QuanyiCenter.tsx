/** "权益中心": the drawer's way into distribution, dividends and the authorisation upgrade. */
import { hubState, TileHub, type HubTile, type TileHubState } from '../core/TileHub';

/**
 * Array order is the order of the tiles on screen. Each `require` keeps a literal path because the
 * bundler resolves assets at build time; a path put together at run time would not be found.
 */
export const QUANYI_TILES: readonly HubTile[] = [
  {
    title: '分销中心',
    icon: require('../assets/font/fenxiaoCircle.png'),
    backImg: require('../assets/img/back2.png'),
    routeName: 'fenxiaoCenter',
  },
  {
    title: '分红中心',
    icon: require('../assets/font/divvyCenter.png'),
    backImg: require('../assets/img/back1.png'),
    routeName: 'divvyCenter',
  },
  {
    title: '授权升级',
    icon: require('../assets/font/authHome.png'),
    backImg: require('../assets/img/back3.png'),
    routeName: 'authHome',
  },
];

/**
 * Supplies only the starting state; drawing and presses are inherited from `TileHub`.
 */
export default class QuanyiCenter extends TileHub {
  override state: TileHubState = hubState(QUANYI_TILES);
}
