/*
 * Builds the cropper options that crops share: output quality chosen by platform, a toolbar title
 * translated at call time, and fixed palette colours.
 */
import {Platform} from 'react-native';
import {i18n} from '../Texts/i18n';
import {Color} from './Palette';

const CROP_QUALITY_IOS = 0.8;
const CROP_QUALITY_ANDROID = 0.99;

/** The cropper's look and output shared by every crop. */
export function cropperLook(titleKey: string) {
  return {
    quality: Platform.OS === 'ios' ? CROP_QUALITY_IOS : CROP_QUALITY_ANDROID,
    toolbarTitle: i18n.t(titleKey),
    widgetColor: Color.Grey950,
    toolbarColor: Color.Grey950,
    toolbarWidgetColor: Color.White,
  };
}
