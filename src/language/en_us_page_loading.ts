/** Texts of the view drawn while a page's code loads, or when it could not be loaded. */
export const enPageLoading = {
  page_loading: 'Loading…',
  page_load_failed_title: 'This page could not be opened',
  page_load_failed_text: 'Part of the app did not arrive. Check your connection and try again.',
  page_load_retry: 'Try Again',
} as const;
