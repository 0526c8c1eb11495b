/**
 * Texts of the share buttons: what the web build says when it copied the link instead, or could do neither, and
 * the texts shared ("%s" the short link or address last).
 */
export const enShare = {
  share_link_copied: 'Link copied. Paste it to share.',
  share_failed: 'The link could not be shared or copied here.',
  share_link_not_created: 'The share link could not be created. Please try again later.',
  share_text_recipe: 'Checkout on how to prepare %s exclusively on Kindora now.\n%s',
  share_text_article: 'Check out our article on %s. Read now on Kindora!\n%s',
  share_text_article_library: 'Check out our article on %s. Read now on Kindora !\n%s',
  share_text_video: 'check out my website %s',
  share_text_product_percent: 'Check out %s at %s % OFF! %s only. Get it on Kindora now!\n%s',
  share_text_product_amount: 'Check out %s at RM %s OFF! %s only. Get it on Kindora now!\n%s',
  share_text_product: 'Check out %s at %s only. Get it on Kindora now!\n%s',
  share_text_product_percent_no_price: 'Check out %s at %s % OFF! Get it on Kindora now!\n%s',
  share_text_product_amount_no_price: 'Check out %s at RM %s OFF! Get it on Kindora now!\n%s',
  share_text_product_no_price: 'Check out %s. Get it on Kindora now!\n%s',
  share_text_share_earn:
    'RM15 for you! Download the ultimate Kindora App now. Share and Earn for more rewards.\n%s',
  share_text_vouchers: 'Claim amazing voucher deals from us. Claim now on Kindora!\n%s',
  share_text_programme: '%s\n%s',
  share_line_sproutlings:
    'Check out our Sproutlings Club now. Exclusively on Kindora SuperApp and Website ONLY',
  share_line_vor_iru_dide: 'Check out our Vor Iru Dide now. Exclusively on Kindora SuperApp and Website ONLY',
  share_line_nurtureworks:
    'Check out our NurtureWorks Classes now. Exclusively on Kindora SuperApp and Website ONLY',
} as const;
