/** English texts of one area; the English table spreads them in. */
export const conversationTexts = {
  matched_send_first_message: 'Send message',
  matched_previous_photo: 'Previous photo',
  matched_next_photo: 'Next photo',
  matched_quick_tag: 'Add {{tag}}',
} as const;
