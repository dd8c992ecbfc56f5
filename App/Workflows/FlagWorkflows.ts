import {RouteName} from '../Constants/RouteNames';
import {call} from 'redux-saga/effects';
import {FlagApi} from '../Services/Api/FlagApi';
import {NavigationService} from '../Services/NavigationService';
import {ReportActions, ReportTypes} from '../State/actions/report';
import {selectState} from '../State/selectState';
import {everyAction, Watcher} from '../State/sagaWatchers';

/** The dialog that thanks for an accepted report. */

type SendFlagAction = ReturnType<typeof ReportActions.sendFlag>;

/**
 * Sends one report; once the server took it, the thank-you dialog opens.
 * A refused or failed report changes nothing: the HTTP client has told the
 * member already, and the report is not kept.
 */
export function* sendFlag({flagData}: SendFlagAction) {
  const token: string | null | undefined = yield* selectState(
    s => s.auth.JWTToken,
  );
  const sent: true | undefined = yield call(FlagApi.sendFlag, token, flagData);
  if (sent) {
    NavigationService.navigate(RouteName.ReportSuccess, {flagData});
  }
}

/** Every report is handled; a later one cancels none. */
export const flagWatchers: readonly Watcher[] = [
  everyAction(ReportTypes.SEND_FLAG, sendFlag),
];
