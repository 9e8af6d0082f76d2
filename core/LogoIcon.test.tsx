/*
 * Renders the logo cover in a small box beside a sibling and checks the flattened styles of the
 * cover and its picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LogoIcon } from './LogoIcon';

describe('LogoIcon', () => {
  it('covers the whole box that holds it, above its siblings, with a logo of 12% of the window width', () => {
    render(
      <View style={{ width: 120, height: 60 }}>
        <View testID="sibling" />
        <LogoIcon />
      </View>,
    );
    const cover = StyleSheet.flatten(screen.getByTestId('logo-icon').props.style);
    expect(cover).toMatchObject({ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: 999 });
    expect(cover.backgroundColor).toBe('#fff');
    const logo = StyleSheet.flatten(screen.getByTestId('logo-icon-picture').props.style);
    // Measured from the window and not from the 120 by 60 box: a window 400 wide would give a side
    // of 48.
    const side = Dimensions.get('window').width * 0.12;
    expect(logo).toMatchObject({ width: side, height: side, left: '50%', top: '50.5%' });
  });
});
