/** "绑定邀请码": the member types an inviter's code before buying where the platform asks for one. */
import { TextInput } from 'react-native';

import { Dialog } from '../core/Dialog';
import { colors } from '../core/theme';
import { styles } from './kit/GoodsDetail.styles';

interface BindCodeDialogProps {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  /** "取消", a tap beside the box and the back button. */
  onCancel: () => void;
  onBind: () => void;
}

export function BindCodeDialog({ visible, code, onChangeCode, onCancel, onBind }: BindCodeDialogProps) {
  return (
    <Dialog
      visible={visible}
      title="绑定邀请码"
      onDismiss={onCancel}
      actions={[
        { label: '取消', onPress: onCancel },
        { label: '绑定', onPress: onBind, primary: true },
      ]}
      testID="bind-code-dialog"
    >
      <TextInput
        style={styles.dialogInput}
        value={code}
        onChangeText={onChangeCode}
        accessibilityLabel="邀请码"
        placeholder="邀请码"
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
      />
    </Dialog>
  );
}
