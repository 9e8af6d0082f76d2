/** "Selvana": the academy's fixed page of seven pictures, each as wide as the screen. */
import type { ReactNode } from 'react';

import { Commons } from '../core/Commons';
import type { RouteProps } from '../core/routeParams';
import { selvanaFixedPictures } from './contentPictures';
import { FixedPictures } from './FixedPictures';

export default class SelvanaDetailFixed extends Commons<RouteProps<'selvanaDetailFixed'>> {
  override render(): ReactNode {
    return <FixedPictures uris={selvanaFixedPictures} testID="selvana-fixed" />;
  }
}
