/**
 * "版本更新": offers the app-market page when the backend names another version. Drawn by the app
 * itself, since the web build's Alert shows nothing. Dismissing it counts as "下一次".
 */
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { styles } from './UpdateDialog.styles';

export interface UpdateDialogProps {
  visible: boolean;
  /** The app's own version, named in the text. */
  ownVersion: string;
  onNext: () => void;
  onUpdate: () => void;
}

export function UpdateDialog({ visible, ownVersion, onNext, onUpdate }: UpdateDialogProps) {
  const { width, height } = useWindowDimensions();
  const buttonHeight = { height: height * 0.06 };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNext}>
      <Pressable style={styles.backdrop} onPress={onNext} testID="update-dialog-backdrop">
        {/* A press inside the box must not reach the backdrop. */}
        <Pressable style={[styles.box, { width: width * 0.88 }]} onPress={() => undefined}>
          <Text style={styles.title}>版本更新</Text>
          <View style={styles.rule} />
          <Text style={styles.body}>{`您当前版本${ownVersion}不是最新版本，请前往应用商城更新`}</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.next, buttonHeight]} onPress={onNext}>
              <Text style={styles.nextLabel}>下一次</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.update, buttonHeight]} onPress={onUpdate}>
              <Text style={styles.updateLabel}>去更新</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
