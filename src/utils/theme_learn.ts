/** The Learn area's own colours. */
export const learnColors = {
  /** The unselected ARTICLES / VIDEOS label: a lighter tint of the primary colour. */
  tabIdle: '#6b6b6b',
} as const;
