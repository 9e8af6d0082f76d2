/**
 * The app's one plain window over everything, for pieces that draw their own mask and box (the
 * confirm dialog, the pop-ups, the waiting notes). See-through unless `opaque`.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalWindowProps {
  visible: boolean;
  /** How the window comes and goes; it fades by default. */
  animation?: 'fade' | 'slide' | 'none';
  /** The back button; without it the back button leaves the window up. */
  onRequestClose?: () => void;
  /** A full-screen window of its own, with nothing of the screen showing through. */
  opaque?: boolean;
  testID?: string;
  children?: ReactNode;
}

const stayUp = (): void => undefined;

export function ModalWindow({ visible, animation = 'fade', onRequestClose = stayUp, opaque = false, testID, children }: ModalWindowProps) {
  return (
    <Modal visible={visible} transparent={!opaque} animationType={animation} onRequestClose={onRequestClose} testID={testID}>
      {children}
    </Modal>
  );
}
