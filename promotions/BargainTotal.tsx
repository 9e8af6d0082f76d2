/** "砍价": the drawer's way into bargains, to the bargain zone, the member's bargains and the records. */
import { hubState, TileHub, type HubTile, type TileHubState } from '../core/TileHub';

export const BARGAIN_TILES: readonly HubTile[] = [
  {
    title: '砍价专区',
    icon: require('../assets/bargain/bargainIcon.png'),
    backImg: require('../assets/coupon/back1.png'),
    routeName: 'bargain',
  },
  {
    title: '我的砍价',
    icon: require('../assets/bargain/myBargainI.png'),
    backImg: require('../assets/coupon/back2.png'),
    routeName: 'myBargain',
  },
  {
    title: '砍价记录',
    icon: require('../assets/bargain/bargainListCircle.png'),
    backImg: require('../assets/bargain/back3.png'),
    routeName: 'bargainList',
  },
];

export default class BargainTotal extends TileHub {
  override state: TileHubState = hubState(BARGAIN_TILES);
}
