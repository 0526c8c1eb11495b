/** The one theme: every colour, font and spacing a page uses comes from here. */
export const colors = {
  primary: '#2da7ac',
  eshop: '#f04e21',
  headerStrip: '#00B4B8',
  white: '#ffffff',
  black: '#000000',
  text: '#1f1f1f',
  textMuted: '#757575',
  textLight: '#9e9e9e',
  border: '#e0e0e0',
  background: '#ffffff',
  surface: '#f5f5f5',
  success: '#4caf50',
  error: '#f44336',
  overlay: 'rgba(0,0,0,0.45)',
  shimmerBase: '#e0e0e0',
  shimmerHighlight: '#f5f5f5',
  transparent: 'transparent',
} as const;

export const fonts = {
  /** "Lexend": headings and labels. */
  lexend: 'Lexend',
  /** "LexendReg": body text. */
  lexendReg: 'LexendReg',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 32 } as const;

export const radius = { sm: 4, md: 8, lg: 12, pill: 999 } as const;

export const theme = { colors, fonts, spacing, radius };
export type Theme = typeof theme;
