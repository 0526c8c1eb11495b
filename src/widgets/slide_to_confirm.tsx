/**
 * A track with a round thumb that the user drags to the far end to confirm an action (redeem, pay, …).
 * The drag may start anywhere on the track. Released short of the end, the thumb slides back and nothing happens; at the end `onConfirm` runs once
 * and the thumb returns to the start. While `disabled` (e.g. the request runs) the thumb does not move.
 * Screen readers get a button whose activation confirms.
 *
 * Tests render it inside `GestureHandlerRootView`.
 */
import React, { useState } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from '../platform/pan_gesture';

import { tr } from '../language/language';
import { slideColors, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { Icon } from './icon';
import type { ShownText } from '../language/shown_text';

/** The thumb must travel this share of the track to confirm. */
const CONFIRM_SHARE = 0.9;

/** Whether a release at `translationX` confirms on a track of `travel` (track width less thumb). */
export function slideConfirms(translationX: number, travel: number): boolean {
  return travel > 0 && translationX >= travel * CONFIRM_SHARE;
}

interface SlideToConfirmProps {
  text: ShownText;
  onConfirm: () => void;
  disabled?: boolean;
  height?: number;
  thumbColor?: string;
  trackColor?: string;
  textColor?: string;
  style?: ViewStyle;
  testID?: string;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

export function SlideToConfirm({
  text,
  onConfirm,
  disabled = false,
  height = 56,
  thumbColor = slideColors.thumb,
  trackColor = slideColors.trackFill,
  textColor = slideColors.trackText,
  style,
  testID,
}: SlideToConfirmProps) {
  const inset = 4;
  const thumb = height - inset * 2;
  const [travel, setTravel] = useState(0);
  const [x] = useState(() => new Animated.Value(0));

  const back = () =>
    Animated.timing(x, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();

  const pan = usePanGesture({
    runOnJS: true,
    testID: testID ? `${testID}-pan` : undefined,
    enabled: !disabled && travel > 0,
    activeOffsetX: [-5, 5],
    onUpdate: (e) => x.setValue(Math.min(Math.max(e.translationX, 0), travel)),
    onDeactivate: (e) => {
      const confirmed = slideConfirms(e.translationX, travel);
      if (confirmed) x.setValue(travel);
      back();
      if (confirmed) onConfirm();
    },
  });

  const onLayout = (e: LayoutChangeEvent) =>
    setTravel(Math.max(0, e.nativeEvent.layout.width - thumb - inset * 2));

  // The gesture belongs to the track (which does not move), so every drag starts afresh; the thumb follows it.
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        testID={testID}
        onLayout={onLayout}
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint={tr('widget_slide_to_confirm_hint')}
        aria-disabled={disabled}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'activate' && !disabled) onConfirm();
        }}
        style={[
          {
            height,
            borderRadius: height / 2,
            backgroundColor: trackColor,
            justifyContent: 'center',
            opacity: disabled ? 0.6 : 1,
          },
          style,
        ]}
      >
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: thumb + inset * 2, right: inset * 4 }}
        >
          <BaseText
            text={text}
            color={textColor}
            fontSize={textSizes.heading}
            textAlign="center"
            maxLines={1}
          />
        </View>
        <Animated.View
          testID={testID ? `${testID}-thumb` : undefined}
          style={{
            position: 'absolute',
            left: inset,
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: thumbColor,
            alignItems: 'center',
            justifyContent: 'center',
            transform: [{ translateX: x }],
          }}
        >
          <Icon name="chevron-double-right" size={thumb / 2} color={slideColors.thumbIcon} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
