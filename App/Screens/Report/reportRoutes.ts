/** Routes that the report dialogs and the chat room open, by their names. */
export const ReportRoute = {
  SendReport: 'SendReport',
  ReportSuccess: 'ReportSuccess',
  /** The root stack's tab group. */
  Tab: 'Tab',
  /** The conversations tab inside it. */
  Matches: 'Matches',
} as const;

/** Params that open the conversations tab from any screen of the root stack. */
export const MATCHES_TAB_PARAMS = {screen: ReportRoute.Matches} as const;
