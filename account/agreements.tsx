/**
 * The service agreement and privacy policy: read with GET, kept by the screen, shown as HTML in the
 * base class's popup when their links are pressed; a check beside them gates signing in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { request } from '../core/api';
import { Commons, type HtmlContent } from '../core/Commons';
import { CheckBox } from '../core/CheckBox';
import { colors, fontSizes, spacing } from '../core/theme';
import { accountEndpoints } from './endpoints';

export interface AgreementTexts {
  Agreements: HtmlContent | '';
  Privacys: HtmlContent | '';
}

/** The service agreement, then the privacy policy; without the first reply the second is not asked. */
export async function readAgreements(): Promise<Partial<AgreementTexts>> {
  const consumer = await request(accountEndpoints.consumer);
  if (consumer.kind === 'transport' || consumer.kind === 'unreadable') return {};
  const privacy = await request(accountEndpoints.privacy);
  const texts: Partial<AgreementTexts> = {};
  if (consumer.kind === 'ok' && consumer.data) texts.Agreements = consumer.data;
  if (privacy.kind === 'ok' && privacy.data) texts.Privacys = privacy.data;
  return texts;
}

/** The agreement texts before they are read, and their window closed. */
export const AGREEMENTS_UNREAD = { Agreements: '', Privacys: '', Content: '', popupIs: false } as const;

/** Kind 1 is the service agreement, any other kind the privacy policy. */
export const agreementContent = (kind: number, texts: AgreementTexts): HtmlContent | '' =>
  kind === 1 ? texts.Agreements : texts.Privacys;

export interface AgreementWindow extends AgreementTexts {
  Content: HtmlContent | '';
  popupIs: boolean;
}

/** The state update of an agreement link: show its text and flip the window. */
export const openAgreementWindow =
  (kind: number) =>
  (state: AgreementWindow): Pick<AgreementWindow, 'Content' | 'popupIs'> => ({
    Content: agreementContent(kind, state),
    popupIs: !state.popupIs,
  });

/** A screen with the agreements row: it reads their texts and opens one of them in its popup. */
export abstract class AgreementScreen<P extends object, S extends AgreementWindow> extends Commons<P, S> {
  Agreements = async (): Promise<void> => {
    const texts = await readAgreements();
    this.setState(texts as Pick<S, keyof AgreementTexts>);
  };

  openAgreement = (kind: number): void => {
    this.setState(openAgreementWindow(kind) as (state: S) => Pick<S, 'Content' | 'popupIs'>);
  };
}

export const AGREE_FIRST = '请先确认协议';

export interface AgreementRowProps {
  checked: boolean;
  onToggle: () => void;
  onOpen: (kind: 1 | 2) => void;
  /** The login popup words the row its own way. */
  variant?: 'form' | 'popup';
}

export function AgreementRow({ checked, onToggle, onOpen, variant = 'form' }: AgreementRowProps) {
  const popup = variant === 'popup';
  const link = popup ? styles.popupLink : styles.formLink;
  // Named by the words beside it, read as one line.
  const checkLabel = popup ? '我已阅读，理解并同意服务协议和《隐私协议》' : '阅读《服务协议》和《隐私协议》';
  return (
    <View style={styles.row}>
      <CheckBox checked={checked} onPress={onToggle} label={checkLabel} testID="agreement-check" />
      <Text style={styles.text}>
        {popup ? '我已阅读，理解并同意' : '阅读'}
        <Text style={link} onPress={() => onOpen(1)}>
          {popup ? ' 服务协议 ' : '《服务协议》'}
        </Text>
        和
        <Text style={link} onPress={() => onOpen(2)}>
          《隐私协议》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.lg },
  text: { fontSize: fontSizes.caption, color: colors.textSecondary },
  formLink: { color: colors.agreementLink },
  popupLink: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.text },
});
