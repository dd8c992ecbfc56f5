/** English texts of one area; the English table spreads them in. */
export const discoveryScreenTexts = {
  filter_popup_apply: 'Apply and close',
  filter_age_lower: 'Lowest age',
  filter_age_upper: 'Highest age',
  home_deck_searching: 'Looking for profiles',
  detail_close: 'Close full profile',
  like_tile_open: 'Open profile',
} as const;
