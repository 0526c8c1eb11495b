/**
 * Draws its children in a render of their own, after the one that mounts it: the mounting render draws
 * `placeholder` (nothing by default), and once that is committed React draws the children as a transition, which
 * it cuts into slices of a few milliseconds and interrupts for taps. A page that turns from loading to drawn in one go (the
 * answer's observers redraw synchronously) wraps its body in it, so the long first draw runs in short tasks.
 *
 *   <DrawLater placeholder={<AppStateSpinner />}>
 *     <Content vm={vm} />
 *   </DrawLater>
 *
 * Nested, each level draws one render later than the one above it (and is committed by itself): the first
 * screen, then what lies below it. Once drawn, the children stay drawn while `when` holds.
 */
import React, { startTransition, useEffect, useState } from 'react';

export function DrawLater({
  children,
  placeholder = null,
  when = true,
}: {
  children: React.ReactNode;
  placeholder?: React.ReactNode;
  /**
   * False: the placeholder stays (a page still loading keeps its loading look mounted, and its children are
   * drawn later once it turns true); turning false again shows the placeholder again.
   */
  when?: boolean;
}) {
  const [drawn, setDrawn] = useState(false);
  // After the placeholder is committed: a transition, which React renders in slices.
  useEffect(() => startTransition(() => setDrawn(when)), [when]);
  return <>{drawn && when ? children : placeholder}</>;
}

/**
 * A virtualised list's cell: one of the list's first `first` cells draws with its batch, a later one after its
 * batch, behind `placeholder`, so that the list's batches commit at once and their cells are drawn in slices
 * (and a fast scroll meets placeholders rather than a blank).
 */
export function laterCell(
  index: number,
  first: number,
  cell: React.ReactNode,
  placeholder: React.ReactNode,
): React.ReactNode {
  return index < first ? cell : <DrawLater placeholder={placeholder}>{cell}</DrawLater>;
}
