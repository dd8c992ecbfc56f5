import React, {useRef} from 'react';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import type {FlagData} from '../../Services/Api/FlagApi';
import {useReportSuccess} from './useReport';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

export interface ReportSuccessModalProps {
  route: {params: {flagData: FlagData}};
}

/**
 * Thanks for an accepted report; its button takes the member out of the
 * way by the place reported from. The backdrop only closes the dialog.
 */
export function ReportSuccessModal({route}: ReportSuccessModalProps) {
  const {settle} = useReportSuccess(route.params.flagData);
  return <ReportSuccessView settle={settle} close={useCloseOwnRoute()} />;
}

/** The thanks dialog; its button closes it, then settles. */
export function ReportSuccessView({
  settle,
  close,
}: {
  settle: () => void;
  close: () => void;
}) {
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="report_success_title"
      content="report_success_content"
      positiveBtnTxt="report_success_cool"
      onPositiveBtnPress={() => dialog.current?.close(settle)}
    />
  );
}
