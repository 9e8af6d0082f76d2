/** The in-app banner that announces a chat message above every screen. Its owner drives it by reference. */
import { Component } from 'react';
import { Animated, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useNativeDriver } from '../platform/animation';
import { appIconImageUrl } from './config';
import { toAvatarUrl } from './images';
import { Picture } from './Picture';
import { timestampToClock } from './time';
import { styles } from './TopSnackbar.styles';

/**
 * The message fields only seed the state when the banner is created; later changes to them go
 * unnoticed, and the `update…` methods must be used. `duration` and `onActionPress` are read from
 * the current props.
 */
export interface TopSnackbarProps {
  duration: number;
  onActionPress: () => void;
  text?: string;
  name?: string;
  headimg?: string;
  /**
   * Shown as it stands, unlike the seconds given to `updateTimestamp`, which are turned into clock
   * text.
   */
  timestamp?: string;
  chat_type?: string;
}

interface TopSnackbarState {
  isVisible: boolean;
  name: string;
  text: string;
  timestamp: string;
  chat_type: string;
  headimg: string;
}

/**
 * Length of each fade. A lone show with a duration of 3000 is on screen for 300 + 3000 + 300 =
 * 3600 ms.
 */
export const BANNER_FADE_MS = 300;

export class TopSnackbar extends Component<TopSnackbarProps, TopSnackbarState> {
  /**
   * Kept on the instance because the card is unmounted while hidden. A show during a fade-out
   * carries on from the opacity reached, without a jump.
   */
  private readonly opacity = new Animated.Value(0);
  /**
   * A set rather than one handle, since overlapping shows can each have a hide pending.
   */
  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  constructor(props: TopSnackbarProps) {
    super(props);
    this.state = {
      isVisible: false,
      name: props.name ?? '',
      text: props.text ?? '',
      timestamp: props.timestamp ?? '',
      chat_type: props.chat_type ?? '',
      headimg: props.headimg ?? '',
    };
  }

  /**
   * Two guards are needed: clearing the timers stops hides already armed, and the flag stops the
   * callbacks of fades still running.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.hideTimers.forEach(clearTimeout);
    this.hideTimers.clear();
  }

  /**
   * The updaters change the state only and do not reveal the banner. A field not updated keeps its
   * last value, also across a hide, so an owner should set all that differ before `show`.
   */
  updateName = (name: string): void => this.setState({ name });
  updateText = (text: string): void => this.setState({ text });
  updateHeadimg = (headimg: string): void => this.setState({ headimg });
  updateChatType = (chat_type: string): void => this.setState({ chat_type });
  updateTimestamp = (seconds: number | string): void => this.setState({ timestamp: timestampToClock(seconds) });

  /** Each show arms its own hide; a later show does not postpone an earlier one. */
  show = (): void => {
    // The card renders only while visible, so it has to be mounted for the fade to be seen. If it
    // is already fully visible, the fade runs from 1 to 1 and still delays the hide timer by 300
    // ms.
    this.setState({ isVisible: true });
    Animated.timing(this.opacity, { toValue: 1, duration: BANNER_FADE_MS, useNativeDriver }).start(() => {
      // Unmounting stops the fade, which still calls back: a banner that is gone arms no hide.
      if (this.unmounted) return;
      const timer = setTimeout(() => {
        // A fired timer leaves the set, which so holds pending hides only.
        this.hideTimers.delete(timer);
        this.hide();
      }, this.props.duration);
      this.hideTimers.add(timer);
    });
  };

  hide = (): void => {
    Animated.timing(this.opacity, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver }).start(({ finished }) => {
      // `finished` is false when a new show takes over the opacity during the fade-out; hiding
      // then would remove the card the new show has just brought back.
      if (finished && !this.unmounted) this.setState({ isVisible: false });
    });
  };

  override render() {
    if (!this.state.isVisible) return null;
    const { name, text, timestamp, chat_type, headimg } = this.state;
    return (
      <BannerCard
        opacity={this.opacity}
        onPress={this.props.onActionPress}
        name={name}
        text={chat_type === 'file' ? '[图片]' : text}
        timestamp={timestamp}
        headimg={headimg}
      />
    );
  }
}

interface BannerCardProps {
  opacity: Animated.Value;
  onPress: () => void;
  name: string;
  text: string;
  timestamp: string;
  headimg: string;
}

/**
 * A function component, because the window size comes from a hook, which a class cannot call. For
 * a window of 400 by 800 the card is 360 by 72, placed 20 from the left and 64 from the top, with
 * an avatar of 44.
 */
function BannerCard({ opacity, onPress, name, text, timestamp, headimg }: BannerCardProps) {
  const { width, height } = useWindowDimensions();
  // Also the height of the text column, which puts the name line level with the avatar's top and
  // the message with its bottom.
  const avatar = width * 0.11;
  return (
    <Animated.View
      testID="top-snackbar"
      style={[styles.card, { width: width * 0.9, height: width * 0.18, left: width * 0.05, top: height * 0.08, opacity }]}
    >
      <Pressable style={styles.pressable} onPress={onPress} accessibilityRole="button">
        <Picture
          testID="top-snackbar-avatar"
          source={toAvatarUrl(headimg, appIconImageUrl)}
          style={[styles.avatar, { width: avatar, height: avatar }]}
          fit="cover"
        />
        <View style={[styles.column, { height: avatar }]}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.time}>{timestamp}</Text>
          </View>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}
