/** Texts of the e-shop front (Shop tab, product page, search) and of the shared carousel, rating and slide views. */
export const enShop = {
  widget_rating_value: 'Rated %s of %s',
  widget_rate_star: '%s of %s stars',
  widget_slide_position: 'Picture %s of %s',
  widget_next_slide: 'Next',
  widget_previous_slide: 'Previous',
  widget_row_actions: 'Actions',
  widget_slide_to_confirm_hint: 'Slide to the end to confirm',
} as const;
