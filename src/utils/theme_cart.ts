/** Colours of the cart, checkout, payment, order and support pages. */
export const cartColors = {
  headerTint: '#EEF8F8',
  tabIdle: '#6b6b6b',
  divider: '#E6E6E6',
  chip: '#F1F1F2',
  chipText: '#62676a',
  oldPrice: '#6e6e6e',
  deleteAction: '#B71C1C',
  wishlistAction: '#FB8C00',
  disabled: '#BDBDBD',
  banner: '#D32F2F',
  stateBanner: '#E0F4F4',
  stateText: '#f04e21',
  recipientBand: '#F5F5F5',
  timeline: '#2da7ac',
  voucherCard: '#E0F4F4',
  voucherBorder: '#ffffff',
  invoiceMuted: '#939393',
  uploadBox: '#6e6e6e',
  supportIcon: '#2da7ac',
} as const;

/** The one larger size of these pages: the order amount and the cart's total. */
export const cartType = { amount: 16 } as const;
