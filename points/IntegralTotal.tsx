/** "积分礼品": the drawer's way into the points mall, the member's gifts and exchanges, and group gifts. */
import { hubState, TileHub, type HubTile, type TileHubState } from '../core/TileHub';

/**
 * The order here is the order of the tiles on screen, and the hub's test checks it. A new tile
 * needs its `routeName` added there too.
 */
export const POINTS_TILES: readonly HubTile[] = [
  {
    title: '积分商城',
    icon: require('../assets/font/integralShop.png'),
    backImg: require('../assets/img/back1.png'),
    routeName: 'integralShop',
  },
  {
    title: '我的礼品',
    icon: require('../assets/font/gift1.png'),
    backImg: require('../assets/img/back2.png'),
    routeName: 'myGift',
  },
  {
    title: '积分兑换',
    icon: require('../assets/font/integralEx.png'),
    backImg: require('../assets/img/back3.png'),
    routeName: 'integralExchaneList',
  },
  {
    title: '拼团礼物',
    icon: require('../assets/font/teamGift.png'),
    backImg: require('../assets/img/back4.png'),
    routeName: 'teamGiftList',
  },
];

/**
 * Supplies just the starting state; drawing the tiles and handling their presses is left to
 * `TileHub`.
 */
export default class IntegralTotal extends TileHub {
  override state: TileHubState = hubState(POINTS_TILES);
}
