/** Texts of the Tools menu. */
export const enTools = {
  tools_title: 'Kindora Tools',
  tools_sign_up_strip: 'Sign up now to personalize your parenting journey',
} as const;
