/** English texts of one area; the English table spreads them in. */
export const phoneTexts = {} as const;
