/**
 * Sending an SMS code and its 60 s resend countdown, shared by the registration and the phone
 * binding. The countdown ticks on a 1000 ms timer; the screen keeps `isCountdown` and
 * `countdownSeconds` in its state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Outcome } from '../core/api';
import { oneAtATime } from '../core/oneAtATime';
import { isMainlandMobile } from '../core/phone';
import { colors, fontSizes } from '../core/theme';
import type { ToastKind } from '../core/toast/toasts';

export const COUNTDOWN_FROM = 60;
export const INVALID_MOBILE = '手机号无效，必须是以1开头的11位数字';

export interface CountdownState {
  isCountdown: boolean;
  countdownSeconds: number;
}

export const COUNTDOWN_IDLE: CountdownState = { isCountdown: false, countdownSeconds: COUNTDOWN_FROM };

/**
 * The resend countdown. A screen attaches to it (`Commons.attach`), which also stops its timer when
 * the screen goes.
 */
export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private seconds = COUNTDOWN_FROM;
  private readonly listeners = new Set<(state: CountdownState) => void>();

  get running(): boolean {
    return this.timer !== null;
  }

  attach(listener: (state: CountdownState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private report(state: CountdownState): void {
    for (const listener of this.listeners) listener(state);
  }

  start(): void {
    if (this.timer) return;
    this.seconds = COUNTDOWN_FROM;
    this.report({ isCountdown: true, countdownSeconds: this.seconds });
    this.timer = setInterval(() => {
      if (this.seconds > 1) {
        this.seconds -= 1;
        this.report({ isCountdown: true, countdownSeconds: this.seconds });
      } else {
        this.reset();
      }
    }, 1000);
  }

  /** Stops the timer and returns the control to "获取验证码". */
  reset(): void {
    this.stop();
    this.seconds = COUNTDOWN_FROM;
    this.report(COUNTDOWN_IDLE);
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

export interface SmsSender {
  /** Posts "/api/register/mobileCode" with the body (the screen's own call, quiet on refusal). */
  send(body: Record<string, unknown>): Promise<Outcome<unknown>>;
  toastPopup(type: ToastKind, text: string): void;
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
  const outcome = await screen.send({ mobile, ...extra });
  if (outcome.kind === 'ok') {
    screen.toastPopup('success', '发送成功');
    countdown.start();
    return;
  }
  // Only a negative (or missing) code and a transport failure speak; any other reply shows nothing.
  const speaks =
    outcome.kind === 'transport' || (outcome.kind === 'refused' && (outcome.code === undefined || outcome.code < 0));
  if (speaks && outcome.message !== '') screen.toastPopup('error', outcome.message);
}

/**
 * A screen's SMS control: one request at a time (a press while it is out sends nothing), then the
 * countdown. The screen attaches to it as to the countdown.
 */
export class SmsCodeSender {
  readonly countdown = new SmsCountdown();

  constructor(
    private readonly screen: SmsSender,
    private readonly extra: Record<string, unknown> = {},
  ) {}

  attach(listener: (state: CountdownState) => void): () => void {
    return this.countdown.attach(listener);
  }

  send = oneAtATime((mobile: string) => sendMobileCode(this.screen, this.countdown, mobile, this.extra));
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
  idle: { fontSize: fontSizes.small, color: colors.text },
  waiting: { fontSize: fontSizes.small, color: colors.textMuted },
  seconds: { fontWeight: 'bold', color: colors.black },
});
