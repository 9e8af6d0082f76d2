import { StyleSheet } from 'react-native';

export const TOAST_COLOURS = { success: '#69c67a', error: '#fe7219', info: '#FFA000' } as const;

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 9999,
    elevation: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  atTop: { top: 50 },
  atBottom: { bottom: 50 },
  flag: { height: '100%' },
  title: { color: '#666', flexShrink: 1 },
});
