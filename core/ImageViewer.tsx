/**
 * A full-screen picture viewer: swipe between pictures, double tap to zoom in and out, a single
 * tap or the back button to close. A caller may add a long-press menu with one action on the
 * picture shown, and closing on a downward swipe.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useNativeDriver } from '../platform/animation';
import { appLife } from '../platform/appInfo';
import { ModalWindow } from './ModalWindow';
import { Pager } from './Pager';
import { Picture } from './Picture';
import { colors, fontSizes } from './theme';

export interface ImageViewerProps {
  visible: boolean;
  /** Whole picture addresses. */
  images: readonly string[];
  /** The picture shown on opening. */
  index: number;
  onClose: () => void;
  /** When set, a touch released further sideways than this many points from where it began closes the viewer. */
  closeOnDragBeyond?: number;
  /** A touch released this far below where it began (and more down than sideways) closes the viewer. */
  closeOnSwipeDown?: boolean;
  /** The back button closes the viewer through the app's back listeners, for a host without a handler of its own. */
  closeOnBack?: boolean;
  /** Offered on a long press; the action gets the index of the picture shown. */
  longPressMenu?: LongPressMenu;
  testID?: string;
}

export interface LongPressMenu {
  actionText: string;
  cancelText: string;
  onAction: (shownIndex: number) => void;
}

/** How far down a touch must travel to count as a downward swipe. */
export const SWIPE_DOWN_POINTS = 60;

/** A second tap within this time is a double tap, so a single tap closes only after it. */
export const DOUBLE_TAP_MS = 250;
const ZOOM_MS = 200;
const ZOOMED_SCALE = 2;

interface Slide {
  uri: string;
  /** Where the picture stands in `images`. */
  index: number;
}

export function ImageViewer({
  visible,
  images,
  index,
  onClose,
  closeOnDragBeyond,
  closeOnSwipeDown = false,
  closeOnBack = false,
  longPressMenu,
  testID = 'image-viewer',
}: ImageViewerProps) {
  const open = visible && images.length > 0;
  // The back button closes the viewer first, also where no system modal takes it (the web build).
  const listensForBack = open && closeOnBack;
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!listensForBack) return undefined;
    const subscription = appLife.addBackListener(() => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [listensForBack]);
  return (
    <ModalWindow visible={open} opaque onRequestClose={onClose} testID={testID}>
      {open ? (
        <ViewerContent
          key={index}
          images={images}
          start={Math.min(Math.max(Math.trunc(index) || 0, 0), images.length - 1)}
          onClose={onClose}
          closeOnDragBeyond={closeOnDragBeyond}
          closeOnSwipeDown={closeOnSwipeDown}
          longPressMenu={longPressMenu}
          testID={testID}
        />
      ) : null}
    </ModalWindow>
  );
}

interface ContentProps {
  images: readonly string[];
  start: number;
  onClose: () => void;
  closeOnDragBeyond: number | undefined;
  closeOnSwipeDown: boolean;
  longPressMenu: LongPressMenu | undefined;
  testID: string;
}

function ViewerContent({ images, start, onClose, closeOnDragBeyond, closeOnSwipeDown, longPressMenu, testID }: ContentProps) {
  const { width, height } = useWindowDimensions();
  const count = images.length;
  // The pager always opens on its first page: the list starts at the opened picture and loops,
  // which keeps the order on both sides of it.
  const slides = useMemo<Slide[]>(
    () => images.map((_, offset) => {
      const at = (start + offset) % count;
      return { uri: images[at]!, index: at };
    }),
    [images, start, count],
  );
  const [shown, setShown] = useState(start);
  const [menuOpen, setMenuOpen] = useState(false);
  const touchStart = useRef<TouchPoint | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = touchPoint(event);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = touchStart.current;
    const to = touchPoint(event);
    touchStart.current = null;
    if (from === null || to === null) return;
    const dx = to.x - from.x;
    const dy = to.y === undefined || from.y === undefined ? 0 : to.y - from.y;
    if (closeOnDragBeyond !== undefined && Math.abs(dx) > closeOnDragBeyond) onClose();
    else if (closeOnSwipeDown && dy >= SWIPE_DOWN_POINTS && dy > Math.abs(dx)) onClose();
  };

  return (
    <View style={styles.screen} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} testID={`${testID}-content`}>
      <Pager
        pages={slides}
        width={width}
        height={height}
        loop
        dots="hidden"
        onPageChange={(page) => setShown(slides[page]?.index ?? start)}
        testID={`${testID}-pager`}
        renderPage={(slide) => (
          <ZoomablePicture
            uri={slide.uri}
            width={width}
            height={height}
            active={slide.index === shown}
            onSingleTap={onClose}
            onLongPress={longPressMenu ? () => setMenuOpen(true) : undefined}
            testID={`${testID}-picture-${slide.index}`}
          />
        )}
      />
      <View style={styles.label} pointerEvents="none">
        <Text style={styles.labelText} testID={`${testID}-label`}>{`${shown + 1}/${count}`}</Text>
      </View>
      {longPressMenu && menuOpen ? (
        <Pressable style={styles.menuMask} onPress={() => setMenuOpen(false)} testID={`${testID}-menu-mask`}>
          <View style={styles.menu} testID={`${testID}-menu`}>
            <Pressable
              style={styles.menuItem}
              accessibilityRole="button"
              onPress={() => {
                setMenuOpen(false);
                longPressMenu.onAction(shown);
              }}
            >
              <Text style={styles.menuText}>{longPressMenu.actionText}</Text>
            </Pressable>
            <Pressable style={styles.menuItem} accessibilityRole="button" onPress={() => setMenuOpen(false)}>
              <Text style={styles.menuText}>{longPressMenu.cancelText}</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

interface TouchPoint {
  x: number;
  y: number | undefined;
}

/** The browser's touch events carry their points in `changedTouches` only. */
function touchPoint(event: GestureResponderEvent): TouchPoint | null {
  const { changedTouches, pageX, pageY } = event.nativeEvent;
  const x = changedTouches?.[0]?.pageX ?? pageX;
  const y = changedTouches?.[0]?.pageY ?? pageY;
  return typeof x === 'number' ? { x, y: typeof y === 'number' ? y : undefined } : null;
}

/** Where a press landed in the pressed view; the browser's click gives `offsetX` instead. */
function pressPoint(event: GestureResponderEvent): { x?: number; y?: number } {
  const native = event.nativeEvent as { locationX?: unknown; locationY?: unknown; offsetX?: unknown; offsetY?: unknown };
  const pick = (a: unknown, b: unknown) => (typeof a === 'number' ? a : typeof b === 'number' ? b : undefined);
  return { x: pick(native.locationX, native.offsetX), y: pick(native.locationY, native.offsetY) };
}

interface PictureProps {
  uri: string;
  width: number;
  height: number;
  /** The picture on screen; one swiped away returns to its normal size. */
  active: boolean;
  onSingleTap: () => void;
  onLongPress: (() => void) | undefined;
  testID: string;
}

function ZoomablePicture({ uri, width, height, active, onSingleTap, onLongPress, testID }: PictureProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [zoomed, setZoomed] = useState(false);
  // The tapped point, from the picture's centre: it stays under the finger while zooming.
  const [focus, setFocus] = useState({ x: 0, y: 0 });
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setZoomed(false);
  }
  useEffect(() => {
    if (active) return;
    progress.stopAnimation();
    progress.setValue(0);
  }, [active, progress]);

  const toggleZoom = (event: GestureResponderEvent) => {
    const next = !zoomed;
    if (next) {
      const point = pressPoint(event);
      setFocus({
        x: point.x === undefined ? 0 : point.x - width / 2,
        y: point.y === undefined ? 0 : point.y - height / 2,
      });
    }
    setZoomed(next);
    Animated.timing(progress, { toValue: next ? 1 : 0, duration: ZOOM_MS, useNativeDriver }).start();
  };

  const onPress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (tapTimer.current && now - lastTap.current <= DOUBLE_TAP_MS) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      toggleZoom(event);
      return;
    }
    lastTap.current = now;
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      onSingleTap();
    }, DOUBLE_TAP_MS);
  };

  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -focus.x] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -focus.y] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, ZOOMED_SCALE] }) },
  ];

  return (
    <Pressable style={[styles.page, { width, height }]} onPress={onPress} onLongPress={onLongPress} testID={testID}>
      <Animated.View style={{ width, height, transform }} testID={`${testID}-zoom`}>
        <Picture source={uri} style={{ width, height }} fit="contain" testID={`${testID}-image`} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  labelText: { color: colors.textOnDark, fontSize: fontSizes.subtitle },
  menuMask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', backgroundColor: colors.backdropLight },
  menu: { backgroundColor: colors.white },
  menuItem: { paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  menuText: { color: colors.text, fontSize: fontSizes.body },
});
