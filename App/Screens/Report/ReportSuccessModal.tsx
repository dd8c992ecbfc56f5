import {RouteName} from '../../Constants/RouteNames';
import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {ReportWhere} from '../../Constants/ReportReasons';
import type {FlagData} from '../../Services/Api/ReportApi';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch} from '../../State/hooks';
import {AdActions} from '../../State/slices/ad';
import {ChatActions} from '../../State/slices/chat';
import {MatchActions} from '../../State/slices/match';
import {MATCHES_TAB_PARAMS} from './reportRoutes';

export interface ReportSuccessModalProps {
  route: {params: {flagData: FlagData}};
}

/**
 * Thanks for an accepted report; its button takes the member out of the
 * way by the place reported from. The backdrop only closes the dialog.
 */
export function ReportSuccessModal({route}: ReportSuccessModalProps) {
  const {flagData} = route.params;
  const dispatch = useAppDispatch();
  const dialog = useRef<DialogHandle>(null);
  const settle = () => {
    switch (flagData.where) {
      case ReportWhere.CONVO:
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
  };
  return (
    <AlertDialog
      ref={dialog}
      title="report_success_title"
      content="report_success_content"
      positiveBtnTxt="report_success_cool"
      onPositiveBtnPress={() => dialog.current?.close(settle)}
    />
  );
}
