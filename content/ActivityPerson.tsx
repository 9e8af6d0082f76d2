/**
 * The company page: the same fourteen pictures for every company entry, under the entry's title.
 */
import type { ReactNode } from 'react';

import { Commons } from '../core/Commons';
import { fieldOf } from '../core/replies';
import type { ActivityPersonParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { companyPagePictures } from './contentPictures';
import { FixedPictures } from './FixedPictures';

const FALLBACK_TITLE = '素材中心';

/** The entry's title; anything but a record with a non-empty title gives the centre's own. */
export function pageTitleOf(profileInfo: unknown): string {
  const title = fieldOf(profileInfo, 'title');
  return typeof title === 'string' && title !== '' ? title : FALLBACK_TITLE;
}

export default class ActivityPerson extends Commons<ScreenProps<ActivityPersonParams>> {
  override componentDidMount(): void {
    this.props.navigation.setOptions({ title: pageTitleOf(this.props.route.params?.profileInfo) });
  }

  override render(): ReactNode {
    return <FixedPictures uris={companyPagePictures} testID="company-pictures" />;
  }
}
