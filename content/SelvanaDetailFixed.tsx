/** "Selvana": the academy's fixed page of seven pictures, each as wide as the screen. */
import type { ReactNode } from 'react';

import type { RouteProps } from '../app/routeParams';
import { Commons } from '../core/Commons';
import { toImageUrl } from '../core/images';
import { FixedPictures } from './FixedPictures';
import { SELVANA_FIXED_PICTURE_PATHS } from './selvanaPictures';

const PICTURES: readonly string[] = SELVANA_FIXED_PICTURE_PATHS.map(toImageUrl);

export default class SelvanaDetailFixed extends Commons<RouteProps<'selvanaDetailFixed'>> {
  override render(): ReactNode {
    return <FixedPictures uris={PICTURES} testID="selvana-fixed" />;
  }
}
