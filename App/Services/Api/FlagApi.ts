import type {FlagData} from '../../Constants/ReportReasons';
import {apiClient, withToken} from './apiClient';
import {trueOrEmpty} from './replies';

export type {FlagData};

type Token = string | undefined | null;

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
