/** Colours of the Notification tab, account deletion and the version pages. */
export const accountColors = {
  guestBackground: '#F3F7FB',
  notiDate: '#686868',
  notiUnread: '#EDEDED',
  notiBorder: '#D9D9D9',
  releaseDot: '#28A8AC',
  patchNotes: '#8a8a8a',
  updateShade: 'rgba(0,0,0,0.7)',
} as const;
