/** The lottery's two modals: the result of a run, with its confetti, and the rules. */
import { Pressable, ScrollView, Text, useWindowDimensions } from 'react-native';

import { HtmlView } from '../core/HtmlView';
import { ModalWindow } from '../core/ModalWindow';
import { Picture } from '../core/Picture';
import { ConfettiPlayer } from '../platform/confetti/ConfettiPlayer';
import { styles } from './OrtherHome.styles';
import { NO_CONFETTI_STATUS, NO_WIN_PRIZE_NAME, type LotteryPrize } from './prizeRecords';

export interface PrizeResultProps {
  visible: boolean;
  /**
   * May be undefined; the picture, the prize line and the confetti each allow for that.
   */
  prize: LotteryPrize | undefined;
  /**
   * Set by the parent. The player is mounted while this is true, so the parent has to turn it off
   * after `onConfettiEnd` for the player to go.
   */
  confettiFiring: boolean;
  onConfirm: () => void;
  onConfettiEnd: () => void;
}

/**
 * The inner `Pressable` has an empty handler on purpose: it takes taps on the box, which would
 * otherwise reach the backdrop and confirm the result. The button, the backdrop and the modal's
 * own close request all end in `onConfirm`.
 */
export function PrizeResult({ visible, prize, confettiFiring, onConfirm, onConfettiEnd }: PrizeResultProps) {
  const { width } = useWindowDimensions();
  // Decided by the prize's name alone, so the name has to equal the constant exactly.
  const noWin = prize?.prize_name === NO_WIN_PRIZE_NAME;
  const title = noWin ? NO_WIN_PRIZE_NAME : '恭喜你';
  // Independent of `noWin`: '谢谢参与' with status 1 still plays confetti, while '50积分' with status 3
  // is announced as a win without it.
  const confetti = confettiFiring && prize !== undefined && prize.free_status !== NO_CONFETTI_STATUS;
  return (
    <ModalWindow visible={visible} onRequestClose={onConfirm}>
      {/* A tap beside the box counts as "确定". */}
      <Pressable style={styles.backdrop} onPress={onConfirm} accessible={false} testID="prize-result-backdrop">
        <Pressable style={styles.resultBox} onPress={() => undefined} accessible={false} role="dialog" aria-label={title} testID="prize-result">
          <Picture source={prize?.prize_img} style={{ width: width * 0.22, height: width * 0.22 }} fit="contain" label={prize?.prize_name} />
          <Text style={styles.resultTitle} role="heading">
            {title}
          </Text>
          {noWin ? null : <Text style={styles.resultLine}>{`获得 ${prize?.prize_name ?? ''}`}</Text>}
          <Pressable style={styles.resultButton} onPress={onConfirm} accessibilityRole="button">
            <Text style={styles.resultButtonLabel}>确定</Text>
          </Pressable>
        </Pressable>
      </Pressable>
      {confetti ? <ConfettiPlayer onEnd={onConfettiEnd} /> : null}
    </ModalWindow>
  );
}

export interface PrizeRulesProps {
  visible: boolean;
  html: string;
  onDismiss: () => void;
}

/** The rules are drawn by the app's own HTML renderer, so no script in them runs. */
export function PrizeRules({ visible, html, onDismiss }: PrizeRulesProps) {
  // As in `PrizeResult`, the box swallows its own taps, so reading or touching the rules does not
  // dismiss them; a tap beside the box does.
  return (
    <ModalWindow visible={visible} onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} testID="prize-rules-backdrop">
        <Pressable style={styles.rulesBox} onPress={() => undefined} accessible={false} role="dialog" aria-label="规则">
          <ScrollView>
            <HtmlView html={html} testID="prize-rules" />
          </ScrollView>
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
}
