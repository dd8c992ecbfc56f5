/** English texts of one area; the English table spreads them in. */
export const kitTexts = {
  kit_back: 'Back',
  kit_profile_picture: 'Profile picture',
  kit_copy_hint: 'Copies the value',
  kit_sheet_close_hint: 'Closes the sheet',
} as const;
