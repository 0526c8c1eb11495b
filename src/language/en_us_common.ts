/** Texts several areas share: names read out for icon-only buttons. */
export const enCommon = {
  a11y_back: 'Back',
  a11y_profile_picture: 'Profile picture',
  a11y_settings: 'Settings',
  a11y_close: 'Close',
  a11y_share: 'Share',
  a11y_cart: 'Cart',
} as const;
