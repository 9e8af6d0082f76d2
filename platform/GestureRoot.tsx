/** The root view that lets the stack's swipe-back gesture work on a phone. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
