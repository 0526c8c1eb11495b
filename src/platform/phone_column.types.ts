/** The widest the app is drawn, in points: a large phone. A wider browser window shows it as a centred column. */
export const PHONE_COLUMN_WIDTH = 480;
