/**
 * Draws its children in a render of their own, after the one that mounts it: the mounting render draws
 * `placeholder` (nothing by default), and once that is committed React draws the children as a transition, which
 * it cuts into slices of a few milliseconds and interrupts for taps. A page that turns from loading to drawn in one go (the
 * answer's observers redraw synchronously) wraps its body in it, so the long first draw runs in short tasks.
 *
 *   <DrawLater placeholder={<BaseAppStateUi appState={AppState.Loading} />}>
 *     <Content vm={vm} />
 *   </DrawLater>
 *
 * Nested, each level draws one render later than the one above it (and is committed by itself): the first
 * screen, then what lies below it. Once drawn, the children stay drawn.
 */
import React, { startTransition, useEffect, useState } from 'react';

export function DrawLater({
  children,
  placeholder = null,
}: {
  children: React.ReactNode;
  placeholder?: React.ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  // After the placeholder is committed: a transition, which React renders in slices.
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return <>{drawn ? children : placeholder}</>;
}
