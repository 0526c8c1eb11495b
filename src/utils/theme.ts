/** The one theme: every colour, font and spacing a page uses comes from here. */
export const colors = {
  primary: '#2da7ac',
  eshop: '#f04e21',
  headerStrip: '#00B4B8',
  white: '#ffffff',
  black: '#000000',
  text: '#1f1f1f',
  // Text colours read at 4.5 : 1 or more on white and on the pale grounds of the pages.
  textMuted: '#6b6b6b',
  textLight: '#6e6e6e',
  border: '#e0e0e0',
  background: '#ffffff',
  surface: '#f5f5f5',
  success: '#2e7d32',
  error: '#d32f2f',
  overlay: 'rgba(0,0,0,0.45)',
  shimmerBase: '#e0e0e0',
  shimmerHighlight: '#f5f5f5',
  transparent: 'transparent',
  // Shared views: form fields, search boxes, section labels, placeholders.
  fieldText: '#424242',
  fieldHint: '#888888',
  fieldOutline: '#E6E6E6',
  dropDownArrow: '#6E7173',
  searchBox: '#EEF3F7',
  searchText: '#495057',
  pillBox: '#F4F4F4',
  pillText: '#939393',
  heading: '#212529',
  moreLink: '#347277',
  highlight: '#5EB7A7',
  skeleton: '#D5D8DC',
  skeletonBand: '#F4F4F4',
  switchTrack: 'rgba(0,0,0,0.12)',
  imageLoading: '#e0e0e0',
  imageFailed: 'rgba(158,158,158,0.5)',
  fadeOut: 'rgba(255,255,255,0)',
  // Sign-in and registration pages.
  authBackArrow: '#6e7173',
  authLink: '#c62828',
  authResendIdle: '#b5b5b5',
  authCountdown: '#c62828',
  authRecoverBand: '#5dc6cd',
  authResetFill: '#EEF3F7',
  authResetOutline: '#CED4DA',
  authCodeDigit: '#757575',
  authCodeLine: '#d6d6d6',
} as const;

/** Tints of the app's own pictures and icons (src/widgets/images.tsx): a strong colour and its soft ground. */
export const artPalette = {
  teal: '#2da7ac',
  tealSoft: '#e0f4f4',
  orange: '#f04e21',
  orangeSoft: '#fde6df',
  pink: '#e96b9a',
  pinkSoft: '#fce4ee',
  purple: '#7e5bc2',
  purpleSoft: '#ece6f8',
  yellow: '#f2b233',
  yellowSoft: '#fdf2da',
  blue: '#3a86d1',
  blueSoft: '#e1edf9',
  green: '#4caf50',
  greenSoft: '#e3f3e4',
  grey: '#6E7173',
  greySoft: '#eeeeee',
  ink: '#212529',
} as const;

export const fonts = {
  /** "Lexend": headings and labels. */
  lexend: 'Lexend',
  /** "LexendReg": body text. */
  lexendReg: 'LexendReg',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 32 } as const;

export const radius = { sm: 4, md: 8, lg: 12, pill: 999 } as const;

/** The ring around a focused text field's box (the field itself draws no outline in the web build). */
export const fieldFocusRing = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: colors.primary,
  outlineOffset: 2,
} as const;

/** The smallest tap target, each way: a control draws smaller if it likes, but takes taps over this square. */
export const minTap = 44;

/** The home area's own colours: the feed's strips and chips, the Me tab's cards, the programme web view. */
export const homeColors = {
  voucherStrip: '#FEE3A1',
  signUpStrip: '#FDC742',
  chip: '#FCB913',
  divider: '#ACACAC',
  cardBorder: 'rgba(0,0,0,0.12)',
  muted: '#838383',
  // White text on it reads at 5.3 : 1.
  soldOut: '#6b6b6b',
  // White text on it reads at 5 : 1.
  joinNow: '#007C80',
  videoStrip: 'rgba(0,180,184,0.3)',
  bannerGround: '#F1F1F2',
  toolsBanner: '#fde8ed',
  toolsTitle: '#595959',
  dealTag: '#FFD600',
  nearBlack: '#1b1b1b',
  oldPrice: '#6e6e6e',
  meBackground: '#F3F4F5',
  progress: '#FF8E3C',
  progressTrack: '#EBE5E1',
  comingSoon: '#F04E21',
  gradientTeal: '#00B4B8',
  gradientTealDark: '#008092',
  familyPinkLight: '#FDF5F6',
  familyPink: '#F9D5C9',
  familyTitle: '#F94B7D',
  registerButton: '#F1F1F2',
  registerText: 'rgba(0,0,0,0.87)',
  webProgress: '#2da7ac',
  webProgressTrack: '#5dc6cd',
  settingTitle: '#8a8a8a',
} as const;

/**
 * The type sizes. Pages take them through a text kit variant; the shared views (fields, sheets, bars) draw the
 * sizes of their own that have no variant from here.
 */
export const textSizes = {
  tiny: 10,
  caption: 11,
  small: 12,
  body: 13,
  fieldLabel: 13.5,
  medium: 14,
  heading: 15,
  large: 16,
  sheetTitle: 17,
  title: 18,
  appBar: 20,
} as const;

/**
 * The text kit's variants: what `BaseText variant="…"` draws. Pages pick a variant (and, where a Part asks
 * for it, a theme colour) instead of writing sizes and colours of their own.
 */
export const typography = {
  /** Page and app-bar titles. */
  title: {
    fontFamily: fonts.lexend,
    fontSize: textSizes.title,
    fontWeight: '600',
    lineHeight: 24,
    color: colors.text,
  },
  /** Section headings and card titles. */
  heading: {
    fontFamily: fonts.lexend,
    fontSize: textSizes.heading,
    fontWeight: '600',
    lineHeight: 20,
    color: colors.heading,
  },
  /** Running text. */
  body: {
    fontFamily: fonts.lexendReg,
    fontSize: textSizes.body,
    fontWeight: '400',
    lineHeight: 18,
    color: colors.text,
  },
  /** Small print: dates, counts, hints, labels under pictures (12 points: the smallest text that stays legible on a phone). */
  caption: {
    fontFamily: fonts.lexendReg,
    fontSize: textSizes.small,
    fontWeight: '400',
    lineHeight: 16,
    color: colors.textMuted,
  },
  /** Labels inside buttons and tappable chips. */
  button: {
    fontFamily: fonts.lexend,
    fontSize: textSizes.medium,
    fontWeight: '600',
    lineHeight: 18,
    color: colors.white,
  },
  /** Prices in ringgit. */
  price: {
    fontFamily: fonts.lexend,
    fontSize: textSizes.medium,
    fontWeight: '700',
    lineHeight: 18,
    color: colors.eshop,
  },
} as const;

export type TextVariant = keyof typeof typography;

/**
 * The one toast look: a rounded box of white text, green or red for the coded toast at the top and black for
 * the plain toast at the bottom. The top toast sits below the app bar (56 points) so it never covers a
 * header's buttons or title.
 */
export const toastLook = {
  radius: 24,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.md,
  marginHorizontal: spacing.lg,
  maxWidth: '90%',
  topOffset: 56 + spacing.md,
  bottomOffset: 48,
  codedText: { color: colors.white, fontFamily: fonts.lexendReg, fontSize: 16 },
  plainText: { color: colors.white, fontFamily: fonts.lexendReg, fontSize: 18 },
  plainGround: colors.black,
} as const;

/** The one size below the text kit's caption: labels inside small pills laid over icons ("Coming Soon"). */
export const pillLabelSize = 9;
/** The star rating bar's amber. */
export const ratingColors = { star: '#FFB300' } as const;

/** The carousel, slidable rows and slide-to-confirm control. */
export const slideColors = {
  indexPill: 'rgba(0,0,0,0.45)',
  indexPillText: '#ffffff',
  trackFill: '#F1F1F2',
  trackText: '#595959',
  thumb: '#f04e21',
  thumbIcon: '#ffffff',
  actionText: '#ffffff',
} as const;

/** The profile and address forms: the chosen label and default choice, the older forms' label buttons, the social fields. */
export const addressColors = {
  chosen: '#FCB913',
  labelChosen: '#63C6CC',
  labelIdle: '#EEF3F7',
  band: '#EEF3F7',
  socialFill: '#EEF3F7',
  socialOutline: '#CED4DA',
  olderButton: '#5dc6cd',
} as const;

/** To-do and shopping lists, the doctor directory and the baby-name finder. */
export const listColors = {
  card: '#F5F8FA',
  delete: '#F81313',
  speaker: '#ef933f',
  chip: '#EEF3F7',
  chipText: '#424242',
  closedTitle: '#4a4a4a',
  cardBorder: '#e0e0e0',
  bannerShade: 'rgba(0,0,0,0.22)',
} as const;

/** The vaccination tracker. */
export const vaccinationColors = {
  babyCard: '#e0f4f4',
  joinedFill: '#e1f4f5',
  shadeTop: 'rgba(0,0,0,0)',
  shadeBottom: 'rgba(0,0,0,0.7)',
  growthCell: '#f7fbfb',
} as const;
