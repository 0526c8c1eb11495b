/** The sales pages' own colours and type sizes: voucher cards, group banners, the brand sale's blocks. */
export const salesColors = {
  voucherCard: '#FFF4EF',
  voucherDots: '#f04e21',
  voucherText: '#9a3412',
  voucherTerms: '#f04e21',
  bannerGround: '#F7F7F8',
  logoGround: '#ffffff',
  logoBorder: '#ececec',
  brandBlock: '#ffffff',
  brandDivider: '#f1f1f2',
  viewShop: '#2da7ac',
  pageGround: '#F7F7F8',
} as const;

export const salesType = {
  topBrands: 18,
  editorsPick: 15,
  brandName: 15,
  viewShop: 14,
} as const;
