/** "素材库": the material library, opened on a material type. */
import type { ActivityOParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { LIBRARY } from './feedVariants';
import { MaterialFeed } from './MaterialFeed';

export default class ActivityO extends MaterialFeed<ActivityOParams> {
  constructor(props: ScreenProps<ActivityOParams>) {
    super(props, LIBRARY);
  }
}
