/**
 * The time left until an end given in Unix seconds, redrawn every second. Each tick reads the
 * clock again rather than counting down, so a paused or late timer never leaves it behind.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type CountdownUnit = 'day' | 'hour' | 'minute' | 'second';

const UNIT_SECONDS: Record<CountdownUnit, number> = { day: 86400, hour: 3600, minute: 60, second: 1 };
const ALL_UNITS: readonly CountdownUnit[] = ['day', 'hour', 'minute', 'second'];
const TICK_MS = 1000;

/** Whole seconds from now to `endTime`, never below 0; an end that is not a number has passed. */
export function secondsLeft(endTime: number, nowMs: number = Date.now()): number {
  const left = endTime - Math.floor(nowMs / 1000);
  return Number.isFinite(left) && left > 0 ? Math.floor(left) : 0;
}

/**
 * The value of each unit shown, largest first. The largest holds all the time above it (hours
 * alone can pass 24); below the smallest, time is dropped, not rounded.
 */
export function countdownParts(
  seconds: number,
  units: readonly CountdownUnit[] = ALL_UNITS,
): { unit: CountdownUnit; value: number }[] {
  let rest = Math.max(Math.floor(seconds) || 0, 0);
  return ALL_UNITS.filter((unit) => units.includes(unit)).map((unit) => {
    const value = Math.floor(rest / UNIT_SECONDS[unit]);
    rest -= value * UNIT_SECONDS[unit];
    return { unit, value };
  });
}

export interface CountdownFormat {
  /** Which units show, in any order; they are drawn largest first. All four when not given. */
  units?: readonly CountdownUnit[];
  /** The text after each unit's value, such as "天". */
  labels?: Partial<Record<CountdownUnit, string>>;
  /** The text between two units; ":" when not given. */
  separator?: string;
  /** Values below 10 get a leading zero; on when not given. */
  padded?: boolean;
}

const digits = (value: number, padded: boolean) => (padded ? String(value).padStart(2, '0') : String(value));

/** The countdown as one text, for places that draw it once without a timer. */
export function formatCountdown(seconds: number, format: CountdownFormat = {}): string {
  const { units, labels = {}, separator = ':', padded = true } = format;
  return countdownParts(seconds, units)
    .map(({ unit, value }) => digits(value, padded) + (labels[unit] ?? ''))
    .join(separator);
}

export interface CountdownProps extends CountdownFormat {
  /** Unix seconds. */
  endTime: number;
  /** Called once when the time left reaches 0, also when it has already passed at the first draw. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The box around each unit's digits. */
  boxStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
  /** Labels and separators. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Countdown({
  endTime,
  onEnd,
  units,
  labels = {},
  separator = ':',
  padded = true,
  style,
  boxStyle,
  digitStyle,
  textStyle,
  testID = 'countdown',
}: CountdownProps) {
  const [left, setLeft] = useState(() => secondsLeft(endTime));
  // The latest callback, so that a new function each render does not restart the timer.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const now = secondsLeft(endTime);
      setLeft(now);
      if (now > 0) return;
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      onEndRef.current?.();
    };
    tick();
    if (secondsLeft(endTime) > 0) timer = setInterval(tick, TICK_MS);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [endTime]);

  const parts = countdownParts(left, units);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {parts.map(({ unit, value }, index) => (
        <Fragment key={unit}>
          {index > 0 && separator ? <Text style={textStyle}>{separator}</Text> : null}
          <View style={boxStyle} testID={`${testID}-${unit}`}>
            <Text style={digitStyle}>{digits(value, padded)}</Text>
          </View>
          {labels[unit] ? <Text style={textStyle}>{labels[unit]}</Text> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
