/**
 * Drags on the web: the options of the gesture library's pan that the app uses (activation and failure
 * offsets, begin, activate, update, deactivate and finalize callbacks), read from the browser's pointer events,
 * so that the web build does without the gesture library. The view under the detector keeps the browser's own
 * scrolling in the directions its `touchAction` leaves to it; a drag that activated keeps the tap it ends with
 * from reaching the buttons under it.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

type Range = readonly [number, number];

export interface PanEvent {
  translationX: number;
  translationY: number;
  changeX: number;
  changeY: number;
  /** Points per second. */
  velocityX: number;
  velocityY: number;
  canceled: boolean;
}

export interface PanOptions {
  enabled?: boolean;
  activeOffsetX?: Range;
  activeOffsetY?: Range;
  failOffsetX?: Range;
  failOffsetY?: Range;
  runOnJS?: boolean;
  testID?: string;
  cancelsTouchesInView?: boolean;
  onBegin?: (e: PanEvent) => void;
  onActivate?: (e: PanEvent) => void;
  onUpdate?: (e: PanEvent) => void;
  onDeactivate?: (e: PanEvent) => void;
  onFinalize?: (e: PanEvent) => void;
}

export interface PanGesture {
  /** The options of the latest draw. */
  readonly options: () => PanOptions;
}

/** The pan of one view; its options are read when each pointer event comes, so they may change each draw. */
export function usePanGesture(options: PanOptions): PanGesture {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [gesture] = useState<PanGesture>(() => ({ options: () => latest.current }));
  return gesture;
}

const outside = (v: number, r: Range | undefined) => r !== undefined && (v < r[0] || v > r[1]);

interface Track {
  id: number;
  x0: number;
  y0: number;
  x: number;
  y: number;
  t: number;
  vx: number;
  vy: number;
  active: boolean;
  failed: boolean;
}

function eventOf(t: Track, changeX = 0, changeY = 0, canceled = false): PanEvent {
  return {
    translationX: t.x - t.x0,
    translationY: t.y - t.y0,
    changeX,
    changeY,
    velocityX: t.vx,
    velocityY: t.vy,
    canceled,
  };
}

export function GestureDetector({
  gesture,
  touchAction,
  children,
}: {
  gesture: PanGesture;
  touchAction?: string;
  children: React.ReactElement<{ style?: unknown }>;
}) {
  const track = useRef<Track | undefined>(undefined);
  const swallowClick = useRef(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = (e: React.PointerEvent) => {
    const o = gesture.options();
    if (o.enabled === false || track.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const t: Track = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      x: e.clientX,
      y: e.clientY,
      t: e.timeStamp,
      vx: 0,
      vy: 0,
      active: false,
      failed: false,
    };
    track.current = t;
    swallowClick.current = false;
    o.onBegin?.(eventOf(t));

    const move = (m: PointerEvent) => {
      if (m.pointerId !== t.id) return;
      const opts = gesture.options();
      const dt = Math.max(1, m.timeStamp - t.t);
      const changeX = m.clientX - t.x;
      const changeY = m.clientY - t.y;
      t.vx = (changeX / dt) * 1000;
      t.vy = (changeY / dt) * 1000;
      t.x = m.clientX;
      t.y = m.clientY;
      t.t = m.timeStamp;
      const dx = t.x - t.x0;
      const dy = t.y - t.y0;
      if (!t.active && !t.failed) {
        if (outside(dx, opts.failOffsetX) || outside(dy, opts.failOffsetY)) t.failed = true;
        else if (outside(dx, opts.activeOffsetX) || outside(dy, opts.activeOffsetY)) {
          t.active = true;
          opts.onActivate?.(eventOf(t));
        }
      }
      if (t.active) {
        m.preventDefault();
        opts.onUpdate?.(eventOf(t, changeX, changeY));
      }
    };
    const end = (u: PointerEvent) => {
      if (u.pointerId !== t.id) return;
      const opts = gesture.options();
      const canceled = u.type === 'pointercancel';
      if (t.active) {
        swallowClick.current = !canceled;
        opts.onDeactivate?.(eventOf(t, 0, 0, canceled));
      }
      opts.onFinalize?.(eventOf(t, 0, 0, canceled));
      stop.current?.();
    };
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stop.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      track.current = undefined;
      stop.current = undefined;
    };
  };

  // A tap that ends a drag is the drag's, not the button's under it.
  const onClickCapture = (e: React.MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const child = touchAction
    ? React.cloneElement(children, { style: [children.props.style, { touchAction }] })
    : children;
  return (
    <div style={{ display: 'contents' }} onPointerDown={onPointerDown} onClickCapture={onClickCapture}>
      {child}
    </div>
  );
}
