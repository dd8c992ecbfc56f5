/** English texts of one area; the English table spreads them in. */
export const navigationTexts = {
  tab_button_home: 'Home',
  tab_button_likes: 'Likes',
  tab_button_matches: 'Matches',
  tab_button_account: 'Account',
  tab_badge_count: '{{count}} new',
} as const;
