/** The shop directories' own colours and sizes: seller shops, brand stores, letter strips, sales, reviews. */
export const directoryColors = {
  backdrop: 'rgba(0,0,0,0.5)',
  brandBackdrop: 'rgba(0,0,0,0.647)',
  brandBlock: '#F5F5F5',
  letterOn: '#2da7ac',
  letterOff: '#EEF3F7',
  letterOffText: '#424242',
  initialText: '#424242',
  tileBorder: 'rgba(0,0,0,0.12)',
  tileLoading: '#e0e0e0',
  voucherDots: '#ffffff',
  badgeBand: 'rgba(255,255,255,0.12)',
} as const;

export const directoryType = {
  sellerName: 16,
  initial: 20,
  letter: 16,
} as const;
