/** A big category of the academy: its small categories on the left, their contents on the right. */
import type { SelvanaCategoryParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import type { SelvanaBigCategory, SelvanaContent, SelvanaSmallCategory } from './selvanaRecords';
import { TwoPaneCategory } from './TwoPaneCategory';
import { selvanaCategoryVariant } from './twoPaneVariants';

export default class SelvanaCategory extends TwoPaneCategory<SelvanaBigCategory, SelvanaSmallCategory, SelvanaContent> {
  constructor(props: ScreenProps<SelvanaCategoryParams>) {
    super(props, selvanaCategoryVariant);
  }
}
