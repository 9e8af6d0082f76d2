/** "绑定邀请码": the member types an inviter's code before buying where the platform asks for one. */
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { styles } from './GoodsDetail.styles';

interface BindCodeDialogProps {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  onCancel: () => void;
  onBind: () => void;
}

export function BindCodeDialog({ visible, code, onChangeCode, onCancel, onBind }: BindCodeDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dialogMask} testID="bind-code-dialog">
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>绑定邀请码</Text>
          <TextInput
            style={styles.dialogInput}
            value={code}
            onChangeText={onChangeCode}
            accessibilityLabel="邀请码"
            placeholder="邀请码"
            autoCapitalize="none"
          />
          <View style={styles.dialogButtons}>
            <Pressable style={styles.dialogButton} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.dialogCancelText}>取消</Text>
            </Pressable>
            <Pressable style={styles.dialogButton} onPress={onBind} accessibilityRole="button">
              <Text style={styles.dialogConfirmText}>绑定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
