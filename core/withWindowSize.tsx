/**
 * Hands a class screen the window's size as a prop, read where it can change (a turned phone, a
 * resized browser window) rather than once at start.
 */
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface WithWindowSizeProps {
  windowSize: WindowSize;
}

export function withWindowSize<P extends WithWindowSizeProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof WithWindowSizeProps>> {
  function WindowSized(props: Omit<P, keyof WithWindowSizeProps>) {
    const { width, height } = useWindowDimensions();
    return <Screen {...(props as P)} windowSize={{ width, height }} />;
  }
  WindowSized.displayName = `WithWindowSize(${Screen.displayName ?? Screen.name})`;
  return WindowSized;
}
