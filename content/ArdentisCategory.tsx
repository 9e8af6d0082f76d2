/** "Ardentis": every article sub-category on the left, the selected one's articles page by page on the right. */
import type { ScreenProps } from '../core/screenProps';
import type { ArticleSubCategory, ArticleSummary } from './ardentisCategoryRecords';
import { TwoPaneCategory } from './TwoPaneCategory';
import { ardentisCategoryVariant } from './twoPaneVariants';

export default class ArdentisCategory extends TwoPaneCategory<object, ArticleSubCategory, ArticleSummary> {
  constructor(props: ScreenProps) {
    super(props, ardentisCategoryVariant);
  }
}
