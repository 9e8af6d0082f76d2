/**
 * Sending an SMS code and its 60 s resend countdown, shared by the registration and the phone
 * binding. The countdown ticks on a 1000 ms timer; the screen keeps `isCountdown` and
 * `countdownSeconds` in its state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { isMainlandMobile } from '../core/phone';
import { failureMessage, isNotNegativeCode, isSmsCodeSent } from '../core/replies';

export const COUNTDOWN_FROM = 60;
export const INVALID_MOBILE = '手机号无效，必须是以1开头的11位数字';

export interface CountdownState {
  isCountdown: boolean;
  countdownSeconds: number;
}

export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private seconds = COUNTDOWN_FROM;

  constructor(private readonly onChange: (state: CountdownState) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer) return;
    this.seconds = COUNTDOWN_FROM;
    this.onChange({ isCountdown: true, countdownSeconds: this.seconds });
    this.timer = setInterval(() => {
      if (this.seconds > 1) {
        this.seconds -= 1;
        this.onChange({ isCountdown: true, countdownSeconds: this.seconds });
      } else {
        this.reset();
      }
    }, 1000);
  }

  /** Stops the timer and returns the control to "获取验证码". */
  reset(): void {
    this.stop();
    this.seconds = COUNTDOWN_FROM;
    this.onChange({ isCountdown: false, countdownSeconds: COUNTDOWN_FROM });
  }

  /** Stops the timer without touching the screen (on unmount). */
  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

export interface SmsSender {
  post(path: string, body: Record<string, unknown>): Promise<unknown | undefined>;
  toastPopup(type: string, text: string): void;
}

/** Sends the code to `mobile` and starts the countdown; the binding adds `app_bing` 1. */
export async function sendMobileCode(
  screen: SmsSender,
  countdown: SmsCountdown,
  mobile: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  if (countdown.running) return;
  if (!isMainlandMobile(mobile)) {
    screen.toastPopup('error', INVALID_MOBILE);
    return;
  }
  const reply = await screen.post('/api/register/mobileCode', { mobile, ...extra });
  if (isSmsCodeSent(reply)) {
    screen.toastPopup('success', '发送成功');
    countdown.start();
  } else if (!isNotNegativeCode(reply) && reply !== undefined) {
    screen.toastPopup('error', failureMessage(reply));
  }
}

export interface SmsCodeButtonProps extends CountdownState {
  onPress: () => void;
}

/** "获取验证码", or while the countdown runs the seconds left with "秒后重新发送" (and no presses). */
export function SmsCodeButton({ isCountdown, countdownSeconds, onPress }: SmsCodeButtonProps) {
  if (isCountdown) {
    return (
      <Text style={styles.waiting} testID="sms-countdown">
        <Text style={styles.seconds}>{`${countdownSeconds}秒`}</Text>后重新发送
      </Text>
    );
  }
  return (
    <Pressable onPress={onPress} hitSlop={6}>
      <Text style={styles.idle}>获取验证码</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  idle: { fontSize: 13, color: '#333' },
  waiting: { fontSize: 13, color: '#999' },
  seconds: { fontWeight: 'bold', color: '#000' },
});
