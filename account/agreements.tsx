/**
 * The service agreement and privacy policy: read with GET, kept by the screen, shown as HTML in the
 * base class's popup when their links are pressed; a check beside them gates signing in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HtmlContent } from '../core/Commons';
import { CheckBox } from '../core/CheckBox';
import { replyData } from '../core/replies';

export interface AgreementTexts {
  Agreements: HtmlContent | '';
  Privacys: HtmlContent | '';
}

type Gets = (path: string) => Promise<unknown | undefined>;

const dataOf = (reply: unknown): HtmlContent | undefined => {
  const data = replyData(reply);
  return typeof data === 'object' && data !== null ? (data as HtmlContent) : undefined;
};

/** The service agreement, then the privacy policy; without the first reply the second is not asked. */
export async function readAgreements(gets: Gets): Promise<Partial<AgreementTexts>> {
  const consumer = await gets('/api/register/consumer');
  if (consumer === undefined) return {};
  const privacy = await gets('/api/register/privacy');
  const texts: Partial<AgreementTexts> = {};
  const agreements = dataOf(consumer);
  const privacys = dataOf(privacy);
  if (agreements) texts.Agreements = agreements;
  if (privacys) texts.Privacys = privacys;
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
  return (
    <View style={styles.row}>
      <CheckBox checked={checked} onPress={onToggle} testID="agreement-check" />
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  text: { fontSize: 12, color: '#666' },
  formLink: { color: '#ff4544' },
  popupLink: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#333' },
});
