/**
 * A horizontal carousel showing one slide at a time.
 *
 * - `autoPlayInterval` (ms): turns to the next slide on its own every interval; paused while a finger (or
 *   the mouse) is down on the carousel and restarted when it lifts.
 * - `moveTime` (ms): how long a turn takes, with a fast-out, slow-in curve.
 * - `endless`: the last slide is followed by the first (and the first preceded by the last).
 * - `indexPill`: a small "2/5" label in the lower right corner.
 *
 * As a reader and a keyboard meet it: a carousel of pictures is one adjustable control named by
 * `accessibilityLabel`, its value the slide it shows ("Picture 2 of 5"), turned by the arrow keys (Home and
 * End to the ends) and by a phone reader's swipes (adjustable.ts). A carousel whose slides are controls
 * (`slideControls`: banners, cards) is a group of that name; the shown slide ("2 of 5") is the one Tab
 * reaches, and the arrow keys on it turn the carousel and take the focus to the next slide's control. The
 * slides out of view are out of the reader's and the keyboard's way.
 *
 * Auto-play stops with reduced motion (the phone's setting, `prefers-reduced-motion`): the carousel then
 * stays on its slide until it is turned. Otherwise it pauses while the pointer is over it or the focus is
 * inside it, and its pause button (lower left) stops it until played again (motion.tsx).
 *
 * The slides sit on a track at virtual positions (… -1, 0, 1, 2 …); the track is translated to the current
 * position, and only the slide there and its two neighbours are mounted. A turn animates the track to the
 * next position; afterwards nothing jumps, so an endless carousel never flashes when it wraps.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from '../platform/pan_gesture';

import { tr } from '../language/language';
import { slideColors, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { NO_TEXT, shownAsIs, type ShownText } from '../language/shown_text';
import { adjustable } from './adjustable';
import { PauseButton, useMotionPause } from './motion';
import { offScreen } from './off_screen';
import { focusFirstControl } from './page_focus';

/** The index of the slide at virtual position `p` among `n` slides. */
export function slideIndexAt(p: number, n: number): number {
  return n === 0 ? 0 : ((p % n) + n) % n;
}

/**
 * Where a turn from position `p` by `step` (±1) lands, or undefined when there is nowhere to go
 * (fewer than two slides, or the end of a carousel that is not endless).
 */
export function turnTarget(p: number, step: number, n: number, endless: boolean): number | undefined {
  if (n < 2) return undefined;
  const q = p + step;
  if (!endless && (q < 0 || q > n - 1)) return undefined;
  return q;
}

/** Whether a released drag turns the slide: past a fifth of the width, or flicked. */
export function dragTurns(translationX: number, velocityX: number, width: number): -1 | 0 | 1 {
  if (width <= 0) return 0;
  if (translationX <= -width / 5 || velocityX < -500) return 1;
  if (translationX >= width / 5 || velocityX > 500) return -1;
  return 0;
}

interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width to height of the carousel (it fills the width it is given). */
  aspectRatio: number;
  autoPlayInterval?: number;
  moveTime?: number;
  endless?: boolean;
  indexPill?: boolean;
  initialIndex?: number;
  /** The slide to show, when the page drives the carousel (arrows of its own): a change turns to it. */
  index?: number;
  onIndexChange?: (index: number) => void;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: ShownText;
  /** The slides are controls (a banner to open, a card): the shown one takes the focus, not the carousel. */
  slideControls?: boolean;
}

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const NATIVE_DRIVER = Platform.OS !== 'web';

export function Carousel<T>({
  items,
  renderItem,
  aspectRatio,
  autoPlayInterval,
  moveTime = 800,
  endless = true,
  indexPill = false,
  initialIndex = 0,
  index: wanted,
  onIndexChange,
  style,
  testID,
  accessibilityLabel,
  slideControls = false,
}: CarouselProps<T>) {
  const n = items.length;
  const motion = useMotionPause();
  const shownSlide = useRef<HostInstance>(null);
  // A turn by the keyboard on a slide's control takes the focus to the next slide's.
  const focusAfterTurn = useRef(false);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(n - 1, 0)));
  const [touched, setTouched] = useState(false);
  const [track] = useState(() => new Animated.Value(0));
  const moving = useRef(false);
  const positionRef = useRef(position);
  const widthRef = useRef(0);
  const onIndexChangeRef = useRef(onIndexChange);
  useEffect(() => {
    onIndexChangeRef.current = onIndexChange;
  }, [onIndexChange]);

  // A shorter list (a reload) keeps the position within it.
  useEffect(() => {
    if (!endless && n > 0 && positionRef.current > n - 1) {
      positionRef.current = n - 1;
      setPosition(n - 1);
      track.setValue(-(n - 1) * widthRef.current);
    }
  }, [n, endless, track]);

  const settle = useCallback(
    (target: number, duration: number) => {
      moving.current = true;
      Animated.timing(track, {
        toValue: -target * widthRef.current,
        duration,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        moving.current = false;
        if (target !== positionRef.current) {
          positionRef.current = target;
          setPosition(target);
          onIndexChangeRef.current?.(slideIndexAt(target, n));
        }
      });
    },
    [track, n],
  );

  const turn = useCallback(
    (step: number, duration = moveTime) => {
      if (moving.current) return;
      const target = turnTarget(positionRef.current, step, n, endless);
      if (target !== undefined) settle(target, duration);
    },
    [moveTime, n, endless, settle],
  );

  // A page that drives the carousel: turn to its slide (again once a running turn has ended).
  useEffect(() => {
    if (wanted === undefined || moving.current || n === 0 || width === 0) return;
    const current = slideIndexAt(position, n);
    const to = Math.min(Math.max(Math.trunc(wanted), 0), n - 1);
    if (to !== current) settle(position + (to - current), moveTime);
  }, [wanted, position, n, width, moveTime, settle]);

  const playing = motion.moving;
  useEffect(() => {
    if (!autoPlayInterval || !playing || touched || n < 2 || width === 0) return;
    const timer = setInterval(() => turn(1), autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, playing, touched, n, width, turn]);

  useEffect(() => {
    if (!focusAfterTurn.current) return;
    focusAfterTurn.current = false;
    focusFirstControl(shownSlide.current);
  }, [position]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === widthRef.current) return;
    widthRef.current = w;
    track.setValue(-positionRef.current * w);
    setWidth(w);
  };

  const pan = usePanGesture({
    runOnJS: true,
    testID: testID ? `${testID}-pan` : undefined,
    activeOffsetX: [-10, 10],
    failOffsetY: [-15, 15],
    enabled: n > 1,
    onBegin: () => setTouched(true),
    onUpdate: (e) => {
      if (moving.current) return;
      let dx = e.translationX;
      const p = positionRef.current;
      // A carousel that is not endless resists being pulled past its ends.
      if (!endless && ((p === 0 && dx > 0) || (p === n - 1 && dx < 0))) dx /= 3;
      track.setValue(-p * widthRef.current + dx);
    },
    onDeactivate: (e) => {
      if (moving.current) return;
      const step = dragTurns(e.translationX, e.velocityX, widthRef.current);
      const target = step === 0 ? undefined : turnTarget(positionRef.current, step, n, endless);
      settle(target ?? positionRef.current, Math.min(moveTime, 300));
    },
    onFinalize: () => setTouched(false),
  });

  const index = slideIndexAt(position, n);
  const toEnd = useCallback(
    (end: 'first' | 'last') => {
      const at = slideIndexAt(positionRef.current, n);
      const to = end === 'first' ? 0 : n - 1;
      if (to !== at && !moving.current) settle(positionRef.current + (to - at), moveTime);
    },
    [n, moveTime, settle],
  );
  // What a reader and the keyboard meet: the carousel as one adjustable control, or a group of slides.
  const frame: ViewProps =
    n < 2
      ? { accessibilityLabel }
      : slideControls
        ? {
            role: 'group',
            'aria-label': accessibilityLabel,
            onKeyDown: (e) => {
              const step = { ArrowRight: 1, ArrowLeft: -1 }[e.nativeEvent.key];
              if (!step) return;
              e.preventDefault();
              focusAfterTurn.current = true;
              turn(step);
            },
          }
        : {
            // The step and end handlers run on a key or a reader's action, never while drawing.
            // eslint-disable-next-line react-hooks/refs
            ...adjustable({
              label: accessibilityLabel ?? NO_TEXT,
              now: index + 1,
              text: tr('widget_slide_position', [index + 1, n]),
              min: 1,
              max: n,
              onStep: (by) => turn(by),
              onEnd: toEnd,
            }),
            accessibilityActions: [
              { name: 'increment', label: tr('widget_next_slide') },
              { name: 'decrement', label: tr('widget_previous_slide') },
            ],
          };
  const mounted = useMemo(() => {
    if (n === 0) return [];
    const near = [position - 1, position, position + 1];
    return near.filter((p) => (endless ? n > 1 || p === position : p >= 0 && p < n));
  }, [position, n, endless]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        testID={testID}
        onLayout={onLayout}
        {...frame}
        {...(autoPlayInterval ? motion.pauseProps : null)}
        style={[{ width: '100%', aspectRatio, overflow: 'hidden' }, style]}
      >
        {width > 0 && (
          <Animated.View style={{ flex: 1, transform: [{ translateX: track }] }}>
            {mounted.map((p) => (
              <View
                key={p}
                ref={p === position ? shownSlide : undefined}
                testID={testID ? `${testID}-slide-${slideIndexAt(p, n)}` : undefined}
                style={{ position: 'absolute', top: 0, bottom: 0, left: p * width, width }}
                {...(p === position && slideControls && n > 1
                  ? { role: 'group', 'aria-label': tr('widget_slide_of', [index + 1, n]) }
                  : offScreen(p !== position))}
              >
                {renderItem(items[slideIndexAt(p, n)], slideIndexAt(p, n))}
              </View>
            ))}
          </Animated.View>
        )}
        {autoPlayInterval && n > 1 && !motion.still ? (
          <PauseButton
            paused={motion.paused}
            onToggle={motion.toggle}
            style={{ position: 'absolute', left: 4, bottom: 4 }}
            testID={testID ? `${testID}-pause` : undefined}
          />
        ) : null}
        {indexPill && n > 0 && (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              right: 10,
              bottom: 10,
              paddingHorizontal: 10,
              paddingVertical: 3,
              borderRadius: 999,
              backgroundColor: slideColors.indexPill,
            }}
          >
            <BaseText
              testID={testID ? `${testID}-pill` : undefined}
              text={shownAsIs(`${index + 1}/${n}`)}
              color={slideColors.indexPillText}
              fontSize={textSizes.small}
            />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}
