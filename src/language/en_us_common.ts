/** Texts several areas share: names read out for icon-only buttons, the busy overlay's status. */
export const enCommon = {
  a11y_back: 'Back',
  a11y_profile_picture: 'Profile picture',
  a11y_settings: 'Settings',
  a11y_close: 'Close',
  a11y_share: 'Share',
  a11y_cart: 'Cart',
  generic_error: 'Something went wrong. Please try again later.',
  a11y_wishlist: 'Wishlist',
  app_state_connection_failed: 'Connection Failed',
  app_state_try_again: 'Try Again',
  app_state_no_data: 'No Data',
  app_state_no_redeemed_reward: 'No Redeemed Reward',
  picker_cancel: 'Cancel',
  picker_camera: 'Camera',
  picker_gallery: 'Gallery',
  /** The photo choice's own way out, in small letters. */
  picker_choice_cancel: 'cancel',
  picker_done: 'Done',
  picker_cropper: 'Cropper',
  /** The camera-or-gallery choice's name as a dialog. */
  picker_photo_source: 'Choose a photo',
  /** The date picker's name as a dialog. */
  picker_date: 'Choose a date',
  /** The date picker's wheels. */
  picker_day: 'Day',
  picker_month: 'Month',
  picker_year: 'Year',
  text_show_less: 'SHOW LESS',
  text_show_more: 'SHOW MORE',
  label_more: 'More',
  a11y_search: 'Search',
  /** A moving view's own button. */
  a11y_pause: 'Pause',
  a11y_play: 'Play',
  /** A list row's action, named with what the row holds: "Delete Baby Wipes". */
  a11y_row_action: '@action @name',
  a11y_row_actions_of: 'Actions for @name',
  a11y_row_actions: 'Actions',
  search_all_hint: 'Search All',
  busy_loading: 'Loading...',
  /** A line kept one line high with nothing on it. */
  blank_line: ' ',
} as const;
