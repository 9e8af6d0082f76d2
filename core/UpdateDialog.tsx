/**
 * "版本更新": offers the app-market page when the backend names another version. Dismissing it
 * counts as "下一次".
 */
import { Dialog } from './Dialog';

export interface UpdateDialogProps {
  visible: boolean;
  /** The app's own version, named in the text. */
  ownVersion: string;
  onNext: () => void;
  onUpdate: () => void;
}

export function UpdateDialog({ visible, ownVersion, onNext, onUpdate }: UpdateDialogProps) {
  return (
    <Dialog
      visible={visible}
      title="版本更新"
      message={`您当前版本${ownVersion}不是最新版本，请前往应用商城更新`}
      actions={[
        { label: '下一次', onPress: onNext },
        { label: '去更新', onPress: onUpdate, primary: true },
      ]}
      onDismiss={onNext}
      testID="update-dialog"
    />
  );
}
