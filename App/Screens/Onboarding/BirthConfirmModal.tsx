import React, {useRef} from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {translateWithValues} from '../../Components/Text/translate';
import type {OnboardingStackParamList} from '../../Navigation/types';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

type Props = StackScreenProps<OnboardingStackParamList, 'BirthConfirm'>;

/**
 * Asks to confirm the typed birth date, which can't be changed later.
 * Confirm closes the dialog and then saves; editing only closes it.
 */
export function BirthConfirmModal({route}: Props) {
  const {age, birthday, onConfirm} = route.params;
  const dialog = useRef<DialogHandle>(null);
  const close = useCloseOwnRoute();
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="onboarding_birth_confirm_title"
      content={translateWithValues('onboarding_birth_confirm_age', {
        age,
        birth: birthday,
      })}
      positiveBtnTxt="alert_dialog_confirm"
      onPositiveBtnPress={() => dialog.current?.close(onConfirm)}
      negativeBtnTxt="onboarding_birth_confirm_edit"
      onNegativeBtnPress={() => dialog.current?.close()}
    />
  );
}
