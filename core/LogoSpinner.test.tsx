import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LogoSpinner } from './LogoSpinner';

describe('LogoSpinner', () => {
  it('lies over its whole box without a background, the logo inside the ring', () => {
    render(
      <View style={{ width: 120, height: 60 }}>
        <View testID="sibling" />
        <LogoSpinner />
      </View>,
    );
    const layer = StyleSheet.flatten(screen.getByTestId('logo-spinner').props.style);
    expect(layer).toMatchObject({ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 });
    expect(layer.backgroundColor).toBeUndefined();
    const width = Dimensions.get('window').width;
    expect(StyleSheet.flatten(screen.getByTestId('logo-spinner-logo').props.style)).toMatchObject({ width: width * 0.145, left: '50%', top: '40.5%' });
    expect(StyleSheet.flatten(screen.getByTestId('logo-spinner-ring').props.style)).toMatchObject({ width: width * 0.15, borderWidth: 2.3, left: '50%', top: '40%' });
  });
});
