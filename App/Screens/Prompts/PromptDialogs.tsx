/*
 * Draws the rating, notification, removed-post and post-hint dialogs, each as a route of its own.
 * The first three build on the shared alert dialog: a button calls close on the dialog's handle,
 * and the dialog's onClose then closes the route. The hint draws its own layer and closes the
 * route directly. Where a dialog has actions, a view takes them as props and a thin modal supplies
 * them from the prompt hook, so the view itself touches neither store nor navigation.
 */
import React, {useRef} from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {AlertDialog, DialogHandle} from '../../Components/Dialogs/AlertDialog';
import {useBottomTabHeight} from '../../Components/Hooks/useBottomTabHeight';
import {Icon} from '../../Components/Icons/Icon';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';
import {
  NotificationPromptBinding,
  RatingPromptBinding,
  useNotificationPrompt,
  useRatingPrompt,
} from './usePrompts';

/** Asks for a store rating; the member must choose. */
/** The dialog's own close, given by its route. */
interface Closable {
  /**
   * The alert dialogs pass it on as onClose and go through their handle to close; the post hint
   * calls it straight from the tap.
   */
  close: () => void;
}

/**
 * Both answers record first and close second. Tapping outside is disabled, so a tap beside the box
 * can't dismiss the question without recording an answer.
 */
export function RatingView({
  rate,
  later,
  close,
}: RatingPromptBinding & Closable) {
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      headerIcon={<Icon name="like" size={40} color={Color.Solvane} />}
      title="rating_title_enjoy"
      content="rating_desc"
      titleTextStyle={styles.ratingTitle}
      contentTextStyle={styles.centred}
      containerStyle={styles.ratingBox}
      positiveBtnTxt="rating_button_rate"
      onPositiveBtnPress={() => {
        // The rating is recorded before the close is requested, so it doesn't depend on the dialog
        // still being mounted afterwards.
        rate();
        dialog.current?.close();
      }}
      negativeBtnTxt="alert_dialog_later"
      onNegativeBtnPress={() => {
        later();
        dialog.current?.close();
      }}
      disableTouchOutside
    />
  );
}

/**
 * The hooks run unconditionally on each render of this component, as React requires, although they
 * are written inside the props.
 */
export const RatingModal = () => (
  <RatingView {...useRatingPrompt()} close={useCloseOwnRoute()} />
);

/** Prepares the system's notification request. */
export function EnableNotificationView({
  ask,
  close,
}: NotificationPromptBinding & Closable) {
  // The handle stays null until the dialog is mounted; the optional calls below then do nothing.
  const dialog = useRef<DialogHandle>(null);
  // "Sure" hands `ask` to the dialog's close instead of calling it in the press handler, so the
  // request belongs to the closing. "No, thanks" closes with no follow-up, which leaves the
  // permission unasked.
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="permission_modal_notification_title"
      content="permission_modal_notification_desc"
      positiveBtnTxt="alert_dialog_sure"
      onPositiveBtnPress={() => dialog.current?.close(ask)}
      negativeBtnTxt="alert_dialog_no_thanks"
      onNegativeBtnPress={() => dialog.current?.close()}
    />
  );
}

export const EnableNotificationModal = () => (
  <EnableNotificationView
    {...useNotificationPrompt()}
    close={useCloseOwnRoute()}
  />
);

/** Moderation removed the text of the own post. */
export function PostRemovedModal() {
  // The only button just acknowledges the notice: it closes through the handle, and nothing is
  // stored or dispatched here.
  const dialog = useRef<DialogHandle>(null);
  const close = useCloseOwnRoute();
  return (
    <AlertDialog
      ref={dialog}
      onClose={close}
      title="ad_text_removed_title"
      content="ad_text_removed_desc"
      positiveBtnTxt="alert_dialog_got_it"
      onPositiveBtnPress={() => dialog.current?.close()}
    />
  );
}

/** Encourages showing the own post; any tap closes it. */
export function PostHintModal() {
  return <PostHintView close={useCloseOwnRoute()} />;
}

/**
 * The order of the two siblings matters. The touchable fills the whole layer, and the card is
 * drawn over it with pointerEvents "none", so a tap on the card or its button falls through and
 * closes the hint too.
 */
export function PostHintView({close}: Closable) {
  const t = useTranslate();
  // Used as the bottom margin, so the card and button sit above the tab bar's height instead of
  // behind it.
  const tabHeight = useBottomTabHeight();
  return (
    <View style={styles.hintLayer}>
      {/* Under the card and around it: a tap anywhere goes back. */}
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={t('alert_dialog_close')}
        onPress={close}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View
        pointerEvents="none"
        style={[styles.hintBottom, {marginBottom: tabHeight}]}>
        <View style={styles.hintCard}>
          <Icon name="raisedHand" color={Color.Black} />
          <View style={styles.hintTexts}>
            <HighLightCorvoText
              id="account_post_hint_title"
              defaultStyle={styles.hintTitle}
              components={HINT_TITLE_PARTS}
            />
            <CorvoText style={styles.hintDesc}>
              account_post_hint_desc
            </CorvoText>
          </View>
        </View>
        <CorvoButton
          disabled
          backgroundColor={Color.Grey700}
          textColor={Color.White}
          wrapperStyle={styles.hintButton}>
          {t('account_post_show').toUpperCase()}
        </CorvoButton>
      </View>
    </View>
  );
}

/**
 * In `hintBottom` the automatic top margin takes up the free height and pushes the card and button
 * to the bottom of the layer.
 */
const styles = StyleSheet.create({
  ratingBox: {
    alignItems: 'center',
    paddingTop: 18,
    borderWidth: 1,
    borderColor: Color.SolvaneOpacity30,
  },
  ratingTitle: {marginTop: 12, textAlign: 'center'},
  centred: {textAlign: 'center'},
  hintLayer: {flex: 1, backgroundColor: Color.Overlay},
  hintBottom: {marginTop: 'auto', marginHorizontal: 16},
  hintCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.PrimaryYellow200,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  hintTexts: {flex: 1, marginLeft: 22},
  hintTitle: {
    color: Color.Black,
    fontWeight: '300',
    fontSize: 26,
    lineHeight: 30,
    textTransform: 'uppercase',
    letterSpacing: Platform.OS === 'ios' ? 1 : 1.5,
  },
  hintTitlePart: {
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 26,
    letterSpacing: 2.5,
    textTransform: 'uppercase',
  },
  hintDesc: {
    marginTop: 6,
    color: Color.Black,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 18,
  },
  hintButton: {marginVertical: 12},
});

/**
 * Has to come after `styles`, which it reads while the module loads; the component reads it only
 * when rendering, so it may stand above. Built once, the array stays the same across renders. The
 * element has no text of its own and only carries the style for the marked part of the title.
 */
const HINT_TITLE_PARTS = [
  <CorvoText key="post" style={styles.hintTitlePart} />,
];
