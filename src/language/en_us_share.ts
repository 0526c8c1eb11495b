/** Texts of the share buttons: what the web build says when it copied the link instead, or could do neither. */
export const enShare = {
  share_link_copied: 'Link copied. Paste it to share.',
  share_failed: 'The link could not be shared or copied here.',
  share_link_not_created: 'The share link could not be created. Please try again later.',
} as const;
