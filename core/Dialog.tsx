/**
 * The one confirm dialog: a title, a body (a text or anything the caller draws), and a row of
 * actions. Drawn by the app itself, since the web build's Alert shows nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from './ModalWindow';
import { colors, fontSizes, radii, spacing } from './theme';

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** The action the dialog is for stands out; the others are plain. */
  primary?: boolean;
}

export interface DialogProps {
  visible: boolean;
  title: string;
  /** A plain text body; `children` draws anything else below it. */
  message?: string;
  children?: ReactNode;
  actions: readonly DialogAction[];
  /** A tap beside the box and the back button; without it only an action closes the dialog. */
  onDismiss?: () => void;
  testID?: string;
}

export function Dialog({ visible, title, message, children, actions, onDismiss, testID = 'dialog' }: DialogProps) {
  return (
    <ModalWindow visible={visible} onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        // Never `disabled`: the page marks a disabled backdrop's whole content, the actions too, as disabled.
        onPress={onDismiss}
        testID={`${testID}-backdrop`}
        accessible={false}
      >
        {/* A press inside the box must not reach the backdrop. */}
        <Pressable style={styles.box} onPress={() => undefined} accessible={false} testID={testID} role="dialog" aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable key={action.label} style={styles.action} onPress={action.onPress} accessibilityRole="button">
                <Text style={[styles.actionLabel, action.primary && styles.primaryLabel]}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  box: { width: '84%', maxWidth: 420, borderRadius: radii.lg, paddingTop: spacing.xl, backgroundColor: colors.white },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.black, textAlign: 'center', paddingHorizontal: spacing.xl },
  message: {
    marginTop: spacing.md,
    marginHorizontal: spacing.xl,
    fontSize: fontSizes.body,
    lineHeight: 21,
    color: colors.text,
  },
  actions: {
    flexDirection: 'row',
    marginTop: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  action: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { fontSize: fontSizes.button, color: colors.textSecondary },
  primaryLabel: { color: colors.black, fontWeight: 'bold' },
});
