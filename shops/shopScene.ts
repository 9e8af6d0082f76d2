/** What the shop screen hands each of its scenes: its navigation and the shop. */
import type { ScreenNavigation } from '../core/screenProps';

export interface ShopSceneProps {
  navigation: ScreenNavigation;
  site_id: number | string;
}
