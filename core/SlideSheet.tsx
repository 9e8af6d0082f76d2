/**
 * The bottom sheet of the goods details, the checkouts and other screens: a panel that slides up
 * from below the screen over a dimming mask. It is drawn inside its host screen, not as a system
 * Modal, so that the host's own modals (the group-buy popup, the login popup) stay above it. The
 * host places it last in its layout so that it covers the content and the action bar.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../platform/animation';
import { styles } from './SlideSheet.styles';

export const SLIDE_MS = 400;

export interface SlideSheetProps {
  /** Open or closed; the host flips it and the sheet slides accordingly. */
  visible: boolean;
  /** The mask was pressed: the host closes the sheet. */
  onClose: () => void;
  /** The slide-out has ended and the panel lies below the screen. */
  onClosed?: () => void;
  /** The panel's height as a share of the window's height; without it the panel takes its content's height. */
  share?: number;
  /** How much of the window the open panel rises into, when that differs from `share`. */
  offsetShare?: number;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface SlideSheetState {
  windowHeight: number;
  /** The host's own height once laid out: a screen under a header is shorter than the window. */
  areaHeight: number | undefined;
  contentHeight: number;
  /** Closed and still: the panel lies out of sight. */
  settledClosed: boolean;
}

export class SlideSheet extends Component<SlideSheetProps, SlideSheetState> {
  private readonly offset: Animated.Value;
  private animating = false;
  private unmounted = false;
  private dimensions: EmitterSubscription | undefined;

  constructor(props: SlideSheetProps) {
    super(props);
    const windowHeight = Dimensions.get('window').height;
    this.offset = new Animated.Value(windowHeight);
    this.state = { windowHeight, areaHeight: undefined, contentHeight: 0, settledClosed: !props.visible };
  }

  override componentDidMount(): void {
    this.dimensions = Dimensions.addEventListener('change', ({ window }) => this.setState({ windowHeight: window.height }));
    if (this.props.visible) this.slideTo(this.openOffset(), false);
  }

  override componentDidUpdate(previous: SlideSheetProps, previousState: SlideSheetState): void {
    const { visible } = this.props;
    if (visible !== previous.visible) {
      if (visible) this.setState({ settledClosed: false });
      this.slideTo(this.target(), !visible);
      return;
    }
    // A change of size moves the panel to its new place, without a slide of its own.
    const before = this.target(previous, previousState);
    const now = this.target();
    if (before === now) return;
    if (this.animating) this.slideTo(now, !visible);
    else this.offset.setValue(now);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.dimensions?.remove();
    this.offset.stopAnimation();
  }

  private panelHeight(props = this.props, state = this.state): number | undefined {
    return props.share === undefined ? undefined : state.windowHeight * props.share;
  }

  private openOffset(props = this.props, state = this.state): number {
    const rise =
      props.offsetShare !== undefined ? state.windowHeight * props.offsetShare : this.panelHeight(props, state) ?? state.contentHeight;
    return (state.areaHeight ?? state.windowHeight) - rise;
  }

  private target(props = this.props, state = this.state): number {
    return props.visible ? this.openOffset(props, state) : state.windowHeight;
  }

  private slideTo(toValue: number, closing: boolean): void {
    this.animating = true;
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      // A newer slide has taken over and reports its own end.
      if (!finished || this.unmounted) return;
      this.animating = false;
      if (!closing) return;
      this.setState({ settledClosed: true });
      this.props.onClosed?.();
    });
  }

  private measureArea = (event: LayoutChangeEvent): void => {
    this.setState({ areaHeight: event.nativeEvent.layout.height });
  };

  private measureContent = (event: LayoutChangeEvent): void => {
    // A settled closed panel is taken out of the layout and measures nothing worth keeping.
    if (this.props.share === undefined && !this.isHidden()) this.setState({ contentHeight: event.nativeEvent.layout.height });
  };

  private isHidden(): boolean {
    return this.state.settledClosed && !this.props.visible;
  }

  override render(): ReactNode {
    const { visible, onClose, panelStyle, testID = 'slide-sheet', children } = this.props;
    const panelHeight = this.panelHeight();
    // Out of sight, the panel is out of the layout too: nothing in it can take focus, which on the
    // web would scroll the clipping layer until the focused control, and the panel, came into view.
    const hidden = this.isHidden();
    return (
      <View style={styles.layer} onLayout={this.measureArea} testID={`${testID}-layer`}>
        {visible ? (
          <Pressable
            style={styles.mask}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID={`${testID}-mask`}
          />
        ) : null}
        <Animated.View
          testID={testID}
          onLayout={this.measureContent}
          aria-hidden={hidden}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
          style={[
            styles.panel,
            panelHeight === undefined ? null : { height: panelHeight },
            panelStyle,
            { transform: [{ translateY: this.offset }] },
            hidden ? styles.hiddenPanel : null,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

export default SlideSheet;
