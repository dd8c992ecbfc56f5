import {ReportReson, ReportWhere} from '../../Constants/ReportReasons';
import {RouteName} from '../../Constants/RouteNames';
import type {FlagData} from '../../Services/Api/FlagApi';
import type {SendReportParams} from '../../Services/routeParams';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch} from '../../State/hooks';
import {AdActions} from '../../State/slices/ad';
import {ChatActions} from '../../State/slices/chat';
import {MatchActions} from '../../State/slices/match';
import {ReportActions} from '../../State/actions/report';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';
import {MATCHES_TAB_PARAMS} from './reportRoutes';

/** The report sheet's binding: one tap on a reason closes the sheet and sends. */
export function useSendReport({
  reportWhere,
  targetId,
  matchId,
}: SendReportParams) {
  const dispatch = useAppDispatch();
  const close = useCloseOwnRoute();
  return {
    close,
    send: (reason: ReportReson) => {
      close();
      const flagData: FlagData = {
        reason,
        where: reportWhere,
        targetId,
        matchId,
        comment: '',
      };
      dispatch(ReportActions.sendFlag(flagData));
    },
  };
}

/**
 * The thanks dialog's binding: its button takes the member out of the way by
 * the place reported from.
 */
export function useReportSuccess(flagData: FlagData) {
  const dispatch = useAppDispatch();
  return {
    settle: () => {
      switch (flagData.where) {
        case ReportWhere.CONVO:
          // Back to the tabs first: naming them from above would stack a
          // second tab navigator.
          NavigationService.goBackTo(RouteName.Tab);
          NavigationService.navigate(RouteName.Tab, MATCHES_TAB_PARAMS);
          // Without a conversation there is nothing to leave; a request
          // without an id would only reach the wrong path.
          if (flagData.matchId) {
            dispatch(ChatActions.leaveConvo(flagData.matchId));
          }
          break;
        case ReportWhere.AD:
        case ReportWhere.REQUEST:
          dispatch(AdActions.removeAd(flagData.targetId));
          dispatch(MatchActions.removeReceivedLike(flagData.targetId));
          break;
        default:
          break;
      }
    },
  };
}
