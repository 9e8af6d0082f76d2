/**
 * The conversation of the customer-service chats, member's and staff's alike: the lines with the
 * two fixed avatars, the input bar and the attachment panel with "图片". The screens hold the lines
 * and the input; the panel and the picked pictures live here.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { BaseUrl } from '../core/config';
import { oneAtATime } from '../core/oneAtATime';
import { colors, spacing } from '../core/theme';
import { imagePicker } from '../platform/imagePicker';
import { AttachmentMotion, AttachmentPanel } from './AttachmentPanel';
import { ChatInputBar } from './ChatInputBar';
import { ChatLine } from './ChatLine';
import type { ServiceChatMessage } from './serviceProtocol';

/** Drawn beside the other party's lines and beside the user's own, on both sides of the desk. */
export const serviceAvatarUrl = `${BaseUrl}upload/common/images/service-avatar.png`;
export const clientAvatarUrl = `${BaseUrl}upload/common/images/client-avatar.png`;

const LINE_SHARE: DimensionValue = '60%';

export interface ServiceChatViewHandle {
  scrollToEnd(animated: boolean): void;
}

export interface ServiceChatViewProps {
  lines: readonly ServiceChatMessage[];
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** The widest share of the user's own lines; null for no limit. */
  ownMaxWidth: DimensionValue | null;
  /** The member's chat keeps the bar above the keyboard and scrolls to the end when the input is focused. */
  member: boolean;
  ref?: Ref<ServiceChatViewHandle>;
}

export function ServiceChatView({ lines, value, onChangeText, onSend, ownMaxWidth, member, ref }: ServiceChatViewProps) {
  const [motion] = useState(() => new AttachmentMotion(Dimensions.get('window').width));
  const [modalVisible, setModalVisibleState] = useState(false);
  // Kept, though no message of the protocol can carry them.
  const [, setPictures] = useState<string[]>([]);
  const list = useRef<ScrollView>(null);

  const scrollToEnd = (animated: boolean) => list.current?.scrollToEnd({ animated });
  useImperativeHandle(ref, () => ({ scrollToEnd }));

  const setModalVisible = (visible: boolean) => {
    if (visible === modalVisible) return;
    setModalVisibleState(visible);
    motion.animateModal(visible);
  };

  const inputFocus = () => {
    setModalVisible(false);
    if (member) scrollToEnd(false);
  };

  const [pickImage] = useState(() =>
    oneAtATime(async () => {
      const picked = await imagePicker.pickPictures().catch(() => []);
      if (picked.length > 0) setPictures(picked);
    }),
  );

  const page = (
    <>
      <ScrollView ref={list} style={styles.conversation} contentContainerStyle={styles.lines} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.tapArea} onPress={() => setModalVisible(false)} accessible={false} focusable={false} testID="chat-conversation">
          {lines.map((line, index) => {
            const own = line.type === 'client';
            return (
              <ChatLine
                key={`${index}-${line.id}`}
                side={own ? 'right' : 'left'}
                avatarUri={own ? clientAvatarUrl : serviceAvatarUrl}
                text={line.text}
                bubbleMaxWidth={own ? ownMaxWidth : LINE_SHARE}
                testID={`chat-line-${index}`}
              />
            );
          })}
        </Pressable>
      </ScrollView>
      {/* The bar rides on top of the panel while the panel is up. */}
      <Animated.View style={[styles.bar, { transform: [{ translateY: motion.barOffset }] }]}>
        <ChatInputBar value={value} onChangeText={onChangeText} onSend={onSend} onAdd={() => setModalVisible(true)} onFocus={inputFocus} />
      </Animated.View>
      <AttachmentPanel motion={motion} onPickPicture={() => void pickImage()} />
    </>
  );
  return member ? (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {page}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.page}>{page}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas, overflow: 'hidden' },
  conversation: { flex: 1 },
  lines: { flexGrow: 1, paddingVertical: spacing.sm },
  tapArea: { flexGrow: 1 },
  bar: { backgroundColor: colors.canvas },
});
