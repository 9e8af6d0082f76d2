/**
 * An endless row of picture cards: the centred card enlarged, its neighbours shrunk at the edges.
 * It plays by itself, follows a drag, moves by one card and wraps without a visible jump. One
 * animated translation drives the row; each card's scale and opacity are interpolations of it, so
 * a spring runs on the animation driver without screen code per frame.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, View, useWindowDimensions } from 'react-native';

import { Picture } from '../core/Picture';
import { useNativeDriver } from '../platform/animation';
import { styles } from './CardCarousel.styles';
import { carouselGeometry, cardSizeCurve, extendedCards } from './cardCarouselMath';
import { CardCarouselMotion, type CarouselTrack } from './cardCarouselMotion';

/** A card's record: the carousel reads its picture's whole address. */
export interface CarouselCard {
  img: string;
}

export interface CardCarouselProps<T extends CarouselCard> {
  realCards: readonly T[];
  clickCard: (card: T) => void;
  /** Told the real index a move heads for, as it begins. */
  animateToIndex: (realIndex: number) => void;
  /** What a card shows, for screen readers. */
  cardLabel?: (card: T) => string;
}

const SPRING = { friction: 8, tension: 30 } as const;

function animatedTrack(position: Animated.Value): CarouselTrack {
  return {
    jumpTo: (value) => position.setValue(value),
    springTo: (value, onEnd) =>
      Animated.spring(position, { toValue: value, ...SPRING, useNativeDriver }).start(() => onEnd()),
    stop: () => position.stopAnimation(),
  };
}

export function CardCarousel<T extends CarouselCard>({ realCards, clickCard, animateToIndex, cardLabel }: CardCarouselProps<T>) {
  const windowWidth = useWindowDimensions().width;
  // The width is read once: the row keeps its geometry.
  const [geometry] = useState(() => carouselGeometry(windowWidth));
  const [position] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const [motion] = useState(
    () =>
      new CardCarouselMotion({
        track: animatedTrack(position),
        step: geometry.step,
        cardWidth: geometry.cardWidth,
        onCurrentChange: setCurrent,
      }),
  );
  useEffect(() => motion.reportMovesTo(animateToIndex), [motion, animateToIndex]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // A touch between cards is the row's from the start; one on a card becomes a drag once it moves.
        onStartShouldSetPanResponder: () => true,
        // Every touch starts as a possible press, whoever answers it.
        onStartShouldSetPanResponderCapture: () => {
          motion.touchStart();
          return false;
        },
        onMoveShouldSetPanResponderCapture: (_event, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
        onPanResponderMove: (_event, gesture) => motion.dragMove(gesture.dx),
        onPanResponderRelease: (_event, gesture) => motion.dragEnd(gesture.dx),
        onPanResponderTerminate: (_event, gesture) => motion.dragEnd(gesture.dx),
      }),
    [motion],
  );

  useEffect(() => {
    motion.setCount(realCards.length);
  }, [motion, realCards]);

  useEffect(() => {
    motion.start();
    return () => motion.dispose();
  }, [motion]);

  const cards = useMemo(() => extendedCards(realCards), [realCards]);
  const sizes = useMemo(
    () => cards.map((_card, at) => position.interpolate({ ...cardSizeCurve(at, geometry.step), extrapolate: 'clamp' })),
    [cards, position, geometry.step],
  );

  const { cardWidth, cardHeight, step, viewportWidth, viewportHeight, rowLeft } = geometry;
  return (
    <View style={[styles.viewport, { width: viewportWidth, height: viewportHeight }]} testID="card-carousel">
      <Animated.View
        {...drag.panHandlers}
        style={[styles.row, { left: rowLeft, width: cards.length * step, height: viewportHeight, transform: [{ translateX: position }] }]}
      >
        {cards.map((card, at) => (
          <Animated.View
            key={at}
            style={[styles.card, { width: cardWidth, height: cardHeight, opacity: sizes[at], transform: [{ scale: sizes[at]! }] }]}
            testID={`carousel-card-${at}`}
          >
            {card === undefined ? null : (
              <Pressable
                style={styles.cardPress}
                onPress={() => {
                  if (motion.isPress()) clickCard(card);
                }}
                accessibilityRole="button"
                accessibilityLabel={cardLabel?.(card)}
              >
                <Picture source={card.img} style={styles.picture} fit="cover" />
              </Pressable>
            )}
          </Animated.View>
        ))}
      </Animated.View>
      <View style={[styles.dots, { bottom: 20 - 0.01 * viewportWidth }]} pointerEvents="box-none">
        {realCards.map((card, index) => (
          <Pressable
            key={index}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
            onPress={() => motion.pressDot(index)}
            accessibilityRole="button"
            accessibilityLabel={cardLabel?.(card) ?? `${index + 1}`}
            accessibilityState={{ selected: index === current }}
            testID={`carousel-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}
