import type {ReportReson, ReportWhere} from '../../Constants/ReportReasons';
import {apiClient, withToken} from './apiClient';
import {trueOrEmpty} from './replies';

type Token = string | undefined | null;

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

/** The body as the server takes it: a report without a conversation has no `matchId`. */
export function flagBody(flag: FlagData): FlagData {
  const {reason, where, targetId, matchId, comment} = flag;
  return matchId === undefined || matchId === ''
    ? {reason, where, targetId, comment}
    : {reason, where, targetId, matchId, comment};
}

/** Member reports; never throws. */
export const FlagApi = {
  /** True once the server took the report; empty on any failure. */
  sendFlag: (token: Token, flag: FlagData) =>
    trueOrEmpty(apiClient().post('/flag', flagBody(flag), withToken(token))),
};
