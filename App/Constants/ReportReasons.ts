/** Reasons of a member report; each is shown as "report_item_" + lower-cased value. */
export const ReportReson = {
  NUDES: 'NUDES',
  SCAM: 'SCAM',
  SEX_SERVICES: 'SEX_SERVICES',
  DRUG_SPREADING: 'DRUG_SPREADING',
  UNDERAGE: 'UNDERAGE',
  ABUSIVE_BEHAVIOR: 'ABUSIVE_BEHAVIOR',
  UNSOLICITED_NUDES: 'UNSOLICITED_NUDES',
  WRONG_GENDER: 'WRONG_GENDER',
  NOT_MY_TYPE: 'NOT_MY_TYPE',
  I_DONT_WANT_TO_CHAT: 'I_DONT_WANT_TO_CHAT',
} as const;
export type ReportReson = (typeof ReportReson)[keyof typeof ReportReson];

/** The places a report is made from; the value is sent as `where`. */
export const ReportWhere = {
  CONVO: 'CONVO',
  REQUEST: 'REQUEST',
  AD: 'AD',
  ALBUM: 'PRIVATE_ALBUM',
} as const;
export type ReportWhere = (typeof ReportWhere)[keyof typeof ReportWhere];

const CARD_REASONS: readonly ReportReson[] = [
  ReportReson.NOT_MY_TYPE,
  ReportReson.NUDES,
  ReportReson.ABUSIVE_BEHAVIOR,
  ReportReson.SCAM,
  ReportReson.SEX_SERVICES,
  ReportReson.DRUG_SPREADING,
  ReportReson.UNDERAGE,
  ReportReson.WRONG_GENDER,
];

/** Place value -> the reasons offered there, in order. */
export const ReportResons: Readonly<
  Record<ReportWhere, readonly ReportReson[]>
> = {
  AD: CARD_REASONS,
  REQUEST: CARD_REASONS,
  CONVO: [
    ReportReson.I_DONT_WANT_TO_CHAT,
    ReportReson.UNSOLICITED_NUDES,
    ReportReson.ABUSIVE_BEHAVIOR,
    ReportReson.SCAM,
    ReportReson.SEX_SERVICES,
    ReportReson.DRUG_SPREADING,
    ReportReson.UNDERAGE,
  ],
  PRIVATE_ALBUM: [
    ReportReson.UNSOLICITED_NUDES,
    ReportReson.ABUSIVE_BEHAVIOR,
    ReportReson.SCAM,
    ReportReson.SEX_SERVICES,
    ReportReson.DRUG_SPREADING,
    ReportReson.UNDERAGE,
  ],
};

/** Text key of a report reason. */
export function getReportReasonKey(reason: ReportReson): string {
  return `report_item_${reason.toLowerCase()}`;
}

/** One member report, as it is sent. */
export interface FlagData {
  reason: ReportReson;
  where: ReportWhere;
  /** The reported member's profile id. */
  targetId: string;
  /** The conversation, for reports from a conversation or a shared album. */
  matchId?: string;
  /** Always empty: the sheet offers no comment field. */
  comment: string;
}
