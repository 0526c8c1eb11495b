import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { Carousel, dragTurns, slideIndexAt, turnTarget } from './carousel';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: width / 2 } } });

function renderCarousel(props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  const onIndexChange = jest.fn();
  render(
    <GestureHandlerRootView>
      <Carousel
        testID="car"
        items={['a', 'b', 'c']}
        renderItem={(s) => <Text>{`slide ${s}`}</Text>}
        aspectRatio={2}
        indexPill
        onIndexChange={onIndexChange}
        {...props}
      />
    </GestureHandlerRootView>,
  );
  fireEvent(screen.getByTestId('car'), 'layout', layout(300));
  return onIndexChange;
}

describe('carousel positions', () => {
  it.each([
    // p, step, n, endless, expected
    [0, 1, 3, true, 1],
    [2, 1, 3, true, 3],
    [0, -1, 3, true, -1],
    [2, 1, 3, false, undefined],
    [0, -1, 3, false, undefined],
    [0, 1, 1, true, undefined],
    [0, 1, 0, true, undefined],
  ])('from %i by %i among %i (endless %s) lands on %s', (p, step, n, endless, expected) => {
    expect(turnTarget(p, step, n, endless)).toBe(expected);
  });

  it('maps virtual positions onto slides in both directions', () => {
    expect([-4, -1, 0, 2, 3, 7].map((p) => slideIndexAt(p, 3))).toEqual([2, 2, 0, 2, 0, 1]);
  });

  it.each([
    [-61, 0, 1],
    [-59, 0, 0],
    [61, 0, -1],
    [-10, -800, 1],
    [10, 800, -1],
  ])('a drag of %i at speed %i turns by %i', (dx, v, turn) => {
    expect(dragTurns(dx, v, 300)).toBe(turn);
  });
});

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns on its own every interval, endlessly, and reports each new index', () => {
    const onIndexChange = renderCarousel({ autoPlayInterval: 6000, moveTime: 800 });
    expect(screen.getByTestId('car-pill')).toHaveTextContent('1/3');
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('1/3');
    act(() => jest.advanceTimersByTime(1 + 800));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('2/3');
    act(() => jest.advanceTimersByTime(12000));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('1/3');
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  it('does not play while touched, and plays again once released', () => {
    renderCarousel({ autoPlayInterval: 1000, moveTime: 100 });
    const finger = createGestureController(getByGestureTestId('car-pan'));
    act(() => finger.begin());
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('1/3');
    act(() => finger.fail());
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('2/3');
  });

  it('turns by a swipe and stops at the ends when not endless', () => {
    renderCarousel({ endless: false, moveTime: 100 });
    const pan = getByGestureTestId('car-pan');
    const swipe = (translationX: number) =>
      act(() => {
        fireGestureHandler(pan, [
          { state: 2, translationX: 0 },
          { state: 4 /* ACTIVE */, translationX: translationX / 2 },
          { state: 4, translationX },
          { state: 5 /* END */, translationX },
        ]);
        jest.advanceTimersByTime(400);
      });
    swipe(150);
    expect(screen.getByTestId('car-pill')).toHaveTextContent('1/3');
    swipe(-150);
    swipe(-150);
    swipe(-150);
    expect(screen.getByTestId('car-pill')).toHaveTextContent('3/3');
  });

  it('a screen reader turns it with the adjustable actions; one slide does not play', () => {
    renderCarousel({ endless: true, moveTime: 100 });
    act(() => {
      fireEvent(screen.getByTestId('car'), 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      });
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('car-pill')).toHaveTextContent('3/3');
    expect(screen.getByText('slide c')).toBeTruthy();
  });

  it('a page with arrows of its own drives it through `index`, also two steps at once', () => {
    const props = { endless: false, moveTime: 100, items: ['a', 'b', 'c'] };
    const onIndexChange = jest.fn();
    const tree = (index: number) => (
      <GestureHandlerRootView>
        <Carousel
          testID="car"
          renderItem={(s) => <Text>{`slide ${s}`}</Text>}
          aspectRatio={2}
          indexPill
          index={index}
          onIndexChange={onIndexChange}
          {...props}
        />
      </GestureHandlerRootView>
    );
    const { rerender } = render(tree(0));
    fireEvent(screen.getByTestId('car'), 'layout', layout(300));
    rerender(tree(1));
    act(() => jest.advanceTimersByTime(50));
    // A second tap while the first turn runs lands once that turn has ended.
    rerender(tree(2));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('3/3');
    rerender(tree(0));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('1/3');
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  it('with one slide it stays put', () => {
    renderCarousel({ items: ['only'], autoPlayInterval: 100 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('car-pill')).toHaveTextContent('1/1');
    expect(screen.getAllByText('slide only')).toHaveLength(1);
  });
});
