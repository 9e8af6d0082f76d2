/** "商学院": the business-school feed, the material posts shown whole; it always opens on "全部". */
import type { ScreenProps } from '../core/screenProps';
import { BUSINESS_SCHOOL } from './feedVariants';
import { MaterialFeed } from './MaterialFeed';

export default class Activity extends MaterialFeed<object> {
  constructor(props: ScreenProps<object>) {
    super(props, BUSINESS_SCHOOL);
  }
}
