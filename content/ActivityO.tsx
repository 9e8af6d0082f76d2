/** "素材库": the material library, opened on a material type. */
import type { ScreenProps } from '../core/screenProps';
import { LIBRARY } from './feedVariants';
import { MaterialFeed, type FeedParams } from './MaterialFeed';

export type ActivityOParams = Pick<FeedParams, 'selectType'>;

export default class ActivityO extends MaterialFeed<ActivityOParams> {
  constructor(props: ScreenProps<ActivityOParams>) {
    super(props, LIBRARY);
  }
}
