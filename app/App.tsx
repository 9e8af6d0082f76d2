/** The root component: the app-wide providers around the screens. */
import { StyleSheet, View } from 'react-native';

import { DrawerProvider } from '../core/drawer';
import { Toasta } from '../core/toast/Toasta';
import { ToastProvider } from '../core/toast/ToastProvider';

export default function App() {
  return (
    <ToastProvider>
      <DrawerProvider>
        <View style={styles.root} testID="app-root">
          <Toasta />
        </View>
      </DrawerProvider>
    </ToastProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
