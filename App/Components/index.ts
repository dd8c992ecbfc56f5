/** The shared kit: every screen draws from here. */
export {Color, Gradient} from './Theme/Colors';
export type {ColorName} from './Theme/Colors';
export {FontFamily, resolveTextStyle} from './Theme/Fonts';
export {CorvoText, UserFilledText} from './Text/CorvoText';
export type {CorvoTextProps} from './Text/CorvoText';
export {HighLightCorvoText} from './Text/HighLightCorvoText';
export {translate, translateWithValues} from './Text/translate';
export {useTranslate} from './Text/useTranslate';
export {CorvoButton} from './Buttons/CorvoButton';
export {
  DOUBLE_TAP_WINDOW_MS,
  usePreventDoubleClick,
  withPreventDoubleClick,
} from './Buttons/withPreventDoubleClick';
export {CorvoActivityIndicator} from './Loading/CorvoActivityIndicator';
export {
  LoadingOverlay,
  TransparentLoadingOverlay,
} from './Loading/LoadingOverlay';
export {Snackbar} from './Snackbar/Snackbar';
export {AlertDialog} from './Dialogs/AlertDialog';
export type {AlertDialogProps, DialogHandle} from './Dialogs/AlertDialog';
export {BottomMenu, BOTTOM_MENU_ROUTE} from './Dialogs/BottomMenu';
export type {BottomMenuParams} from './Dialogs/BottomMenu';
export {BottomSheetContainer} from './Dialogs/BottomSheetContainer';
export {
  PermissionDeniedModal,
  PERMISSION_DENIED_ROUTE,
} from './Dialogs/PermissionDeniedModal';
export type {PermissionDeniedParams} from './Dialogs/PermissionDeniedModal';
export {formatHoursMinutesSeconds, useCountdown} from './Hooks/useCountdown';
export {useIsForeground} from './Hooks/useIsForeground';
export {useAdjustResizeOnAndroid} from './Hooks/useAdjustResizeOnAndroid';
export {CorvoFastImage} from './Images/CorvoFastImage';
export {AutoRetryFastImage} from './Images/AutoRetryFastImage';
export {RoundedAvatar} from './Images/RoundedAvatar';
export {HeaderButton} from './Frame/HeaderButton';
export {ScreenWithHeader} from './Frame/ScreenWithHeader';
export {CorvoListItem} from './Frame/CorvoListItem';
export {TooltipBar} from './Frame/TooltipBar';
export {TabEmptyView} from './Frame/TabEmptyView';
export type {TabEmptyIcon, TabEmptyViewProps} from './Frame/TabEmptyView';
export {Input} from './Inputs/Input';
export {DateInput} from './Inputs/DateInput';
export {HeightInput} from './Inputs/HeightInput';
export {TextAreaInput} from './Inputs/TextAreaInput';
export {VisibilityToggle} from './Inputs/VisibilityToggle';
export {SegmentedControl} from './Inputs/SegmentedControl';
export type {FieldHandle, FieldRef} from './Inputs/fieldHandle';
export {
  centimetresFromFeetInches,
  feetInchesFromCentimetres,
} from './Inputs/heightConversion';
export * from './ChoiceLists/ChoiceLists';
export {Icon} from './Icons/Icon';
export type {IconName} from './Icons/Icon';
export {BackendFixingScreen} from './Maintenance/BackendFixingScreen';
