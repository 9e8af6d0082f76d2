/**
 * "联系我们": service hours, hotline and e-mail address, the last two copied on a press, and the
 * service picture, saved to the gallery on a long press. Sends nothing to the backend.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Commons } from '../core/Commons';
import { serviceEmailAddress, serviceHotline, servicePictureUrl } from '../core/config';
import { randomPictureName } from '../core/images';
import { Picture, type PictureSource } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { clipboard } from '../platform/clipboard';
import { styles } from './ContactUs.styles';

/**
 * The title is the label shown before the value and also serves as the React key, so it must be
 * unique among the rows. Only the value is ever copied.
 */
export interface ContactRow {
  imgIcon: PictureSource;
  title: string;
  value: string;
  isCopy: boolean;
}

const logo = require('../assets/commonIcon.png');
const copyIcon = require('../assets/font/copy.png');

const TEXT_DATA: readonly ContactRow[] = [
  { imgIcon: require('../assets/font/workDate.png'), title: '客服在线时间：', value: '工作日9：00-18：00', isCopy: false },
  { imgIcon: require('../assets/font/contactus.png'), title: '全国服务热线：', value: serviceHotline, isCopy: true },
  { imgIcon: require('../assets/font/email.png'), title: '客服邮箱：', value: serviceEmailAddress, isCopy: true },
];

/** The service picture, as wide as the window. */
function ServicePicture({ onLongPress }: { onLongPress: () => void }) {
  // Hooks cannot be called in a class, so this small function component reads the width for
  // ContactUs. At a width of 400 the picture is 400 by 340.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID="service-picture" onLongPress={onLongPress}>
      <Picture source={servicePictureUrl} style={{ width, height: width * 0.85 }} fit="cover" />
    </Pressable>
  );
}

interface ContactUsState {
  textData: readonly ContactRow[];
}

export default class ContactUs extends Commons<ScreenProps, ContactUsState> {
  /**
   * Selects where and how this screen's toasts appear; "as const" keeps the literal type instead
   * of widening it to string.
   */
  protected override toastPlacement = 'contactTop' as const;

  override state: ContactUsState = { textData: TEXT_DATA };

  /**
   * An arrow property, so "this" stays bound when it is called from a press handler. Rows that are
   * not copyable return before the clipboard is touched, without a toast.
   */
  copyText = async (row: ContactRow): Promise<void> => {
    if (!row.isCopy) return;
    let copied = false;
    try {
      await clipboard.setStringAsync(row.value);
      // The text is read back and compared, so success is reported only if the clipboard really
      // holds the value, not merely because the write did not throw.
      copied = (await clipboard.getStringAsync()) === row.value;
    } catch {
      // Reached when either the write or the read-back rejects; both count as a failed copy.
      copied = false;
    }
    if (copied) {
      this.showToast('success', '复制成功');
      return;
    }
    this.showToast('error', '复制失败，请检查剪贴板权限');
    this.showToast('error', '复制失败');
  };

  onSaveImg = async (): Promise<void> => {
    // A fresh name is generated for every save, so repeated saves do not reuse one on purpose.
    const saved = await this.downloadAndSaveImageAsync(servicePictureUrl, randomPictureName());
    // Compared strictly with true, so any other result is reported as a failure.
    if (saved === true) this.showToast('success', '保存图片成功');
    else this.showToast('error', '保存图片失败');
  };

  /**
   * Every row can be pressed, including the service hours; copyText decides whether anything
   * happens. The icon follows the same isCopy flag, so what is shown and what is done agree.
   */
  renderRow(row: ContactRow): ReactNode {
    return (
      <Pressable key={row.title} style={styles.row} onPress={() => void this.copyText(row)}>
        <Picture source={row.imgIcon} style={styles.rowIcon} />
        <Text style={styles.rowText}>{`${row.title}${row.value}`}</Text>
        {row.isCopy ? <Picture source={copyIcon} style={styles.copyIcon} /> : null}
      </Pressable>
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Picture source={logo} style={styles.logo} fit="contain" />
          {this.state.textData.map((row) => this.renderRow(row))}
          <Text style={styles.hint}>长按图片保存到相册</Text>
          <ServicePicture onLongPress={() => void this.onSaveImg()} />
        </ScrollView>
      </View>
    );
  }
}
