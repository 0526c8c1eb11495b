import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { releaseOpens, SlidableGroup, SlidableRow } from './slidable_row';
import { SlideToConfirm, slideConfirms } from './slide_to_confirm';
import { StarRatingBar, starFills } from './star_rating_bar';
import { shownAsIs } from '../language/shown_text';

const ACTIVE = 4;
const BEGAN = 2;
const END = 5;
const drag = (testID: string, translationX: number, velocityX = 0) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: BEGAN, translationX: 0, velocityX: 0 },
      { state: ACTIVE, translationX: translationX / 2, velocityX },
      { state: ACTIVE, translationX, velocityX },
      { state: END, translationX, velocityX },
    ]);
    jest.advanceTimersByTime(500);
  });
/** The icon font finishes loading after the first render. */
const fontsLoaded = () => act(async () => undefined);
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StarRatingBar', () => {
  it.each([
    [0, '.....'],
    [3, '***..'],
    [3.4, '***+.'],
    [3.75, '****.'],
    [4.5, '****+'],
    [7, '*****'],
    [-1, '.....'],
    [NaN, '.....'],
  ])('a rating of %s reads %s', (rating, drawn) => {
    const mark = { full: '*', half: '+', empty: '.' } as const;
    expect(
      starFills(rating)
        .map((f) => mark[f])
        .join(''),
    ).toBe(drawn);
  });

  it('read-only: one image named by its rating; input: whole stars by tap, each a named button', async () => {
    const onChange = jest.fn();
    render(
      <>
        <StarRatingBar testID="shown" rating={3.5} />
        <StarRatingBar testID="input" rating={2} onChange={onChange} />
      </>,
    );
    await fontsLoaded();
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('4 of 5 stars'));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('input-star-2');
  });
});

describe('SlidableRow', () => {
  function rows(group: SlidableGroup, onDelete = jest.fn()) {
    render(
      <GestureHandlerRootView>
        {['one', 'two'].map((r) => (
          <SlidableRow
            key={r}
            testID={r}
            group={group}
            actions={[
              {
                label: shownAsIs(`Delete ${r}`),
                backgroundColor: 'red',
                onPress: () => onDelete(r),
                testID: `${r}-delete`,
              },
            ]}
          >
            <Text>{r}</Text>
          </SlidableRow>
        ))}
      </GestureHandlerRootView>,
    );
    return onDelete;
  }

  it.each([
    // was open, dx, velocity, opens
    [false, -41, 0, true],
    [false, -39, 0, false],
    [false, -5, -900, true],
    [true, 30, 0, true],
    [true, 41, 0, false],
    [true, -30, 900, false],
  ])('open %s, drag %i at %i: opens %s', (wasOpen, dx, v, opens) => {
    expect(releaseOpens(wasOpen, dx, v, 80)).toBe(opens);
  });

  it('keeps one row open at a time and closes it when an action runs', () => {
    const group = new SlidableGroup();
    const onDelete = rows(group);
    drag('one-pan', -70);
    expect(screen.getByTestId('one-close')).toBeTruthy();
    drag('two-pan', -70);
    expect(screen.queryByTestId('one-close')).toBeNull();
    expect(screen.getByTestId('two-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-delete'));
    expect(onDelete).toHaveBeenCalledWith('two');
    expect(group.hasOpenRow).toBe(false);
  });

  it('a short drag springs back; a tap on the open content closes it; readers reach the actions', () => {
    const onDelete = rows(new SlidableGroup());
    drag('one-pan', -20);
    expect(screen.queryByTestId('one-close')).toBeNull();
    drag('one-pan', -70);
    fireEvent.press(screen.getByTestId('one-close'));
    expect(screen.queryByTestId('one-close')).toBeNull();
    fireEvent(screen.getByTestId('two'), 'accessibilityAction', {
      nativeEvent: { actionName: 'Delete two' },
    });
    expect(onDelete).toHaveBeenCalledWith('two');
  });
});

describe('SlideToConfirm', () => {
  async function slider(disabled = false) {
    const onConfirm = jest.fn();
    render(
      <GestureHandlerRootView>
        <SlideToConfirm
          testID="s"
          text={shownAsIs('Slide to redeem')}
          onConfirm={onConfirm}
          disabled={disabled}
        />
      </GestureHandlerRootView>,
    );
    // 300 wide, thumb 48 with insets of 4: 244 of travel.
    fireEvent(screen.getByTestId('s'), 'layout', layout(300));
    await fontsLoaded();
    return onConfirm;
  }

  it.each([
    [220, 244, true],
    [219, 244, false],
    [500, 244, true],
    [0, 0, false],
  ])('a release at %i of %i confirms: %s', (dx, travel, confirms) => {
    expect(slideConfirms(dx, travel)).toBe(confirms);
  });

  it('confirms once at the end, not short of it, and by a screen reader', async () => {
    const onConfirm = await slider();
    drag('s-pan', 150);
    expect(onConfirm).not.toHaveBeenCalled();
    drag('s-pan', 240);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Slide to redeem'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', async () => {
    const onConfirm = await slider(true);
    drag('s-pan', 300);
    fireEvent(screen.getByLabelText('Slide to redeem'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
