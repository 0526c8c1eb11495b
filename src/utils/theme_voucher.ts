/** Colours of the voucher and reward pages. */
export const voucherColors = {
  gradientTop: '#f04e21',
  gradientBottom: '#ff9a6b',
  ticket: '#fff7f3',
  ticketEdge: '#f6c3b1',
  claimedPill: '#e0e0e0',
  claimedText: '#8a8a8a',
  pickerCard: '#e6f6f6',
  pickerBar: '#EEF3F7',
  appliedButton: 'rgba(158,158,158,0.6)',
  tabBox: '#c62828',
  tag: '#6e6e6e',
  shareBanner: '#FF3A04',
  slotFriend: '#F3F7FB',
  slotInvite: 'rgba(158,158,158,0.4)',
  historyGround: '#F3F7FB',
} as const;
