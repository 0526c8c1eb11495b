/** Texts of the view drawn while a page's code loads, when it could not be loaded, and when the page failed to draw. */
export const enPageLoading = {
  page_loading: 'Loading…',
  page_load_failed_title: 'This page could not be opened',
  page_load_failed_text: 'Part of the app did not arrive. Check your connection and try again.',
  page_load_retry: 'Try Again',
  page_failed_title: 'Something went wrong',
  page_failed_text: 'This page could not be shown. Try again, or go back to the home page.',
  page_failed_home: 'Back To Home',
} as const;
