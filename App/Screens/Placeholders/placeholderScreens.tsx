import React, {useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {CorvoText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {NavigationService} from '../../Services/NavigationService';
import type {TranslationKey} from '../../Texts/en';

export interface PlaceholderViewProps {
  /** Text key of the screen's title. */
  title: TranslationKey;
  /** Found by tests as `placeholder-<route>`. */
  testID: string;
  /** Draws a labelled close button that runs this; tabs have none. */
  onClose?: () => void;
}

/** What a route whose screen is not written yet draws: its title and a way back. */
export function PlaceholderView({
  title,
  testID,
  onClose,
}: PlaceholderViewProps) {
  return (
    <View testID={testID} style={styles.fill}>
      {onClose ? (
        <HeaderButton icon="close" style={styles.close} onPress={onClose} />
      ) : null}
      <CorvoText accessibilityRole="header" style={styles.title}>
        {title}
      </CorvoText>
    </View>
  );
}

/**
 * A stand-in screen for a route not built yet: it shows the title, closes
 * with its button, and lets the system back (the Android back button, the
 * iOS swipe) leave it. The navigator swaps it for the real screen when that
 * lands.
 */
export function placeholderScreen(
  routeName: string,
  title: TranslationKey,
): React.ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    useLayoutEffect(() => {
      navigation.setOptions({gestureEnabled: true});
    }, [navigation]);
    return (
      <PlaceholderView
        title={title}
        testID={`placeholder-${routeName}`}
        onClose={NavigationService.goBack}
      />
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

/** A stand-in for a tab not built yet: its title, no way back. */
function placeholderTab(
  routeName: string,
  title: TranslationKey,
): React.ComponentType {
  function Placeholder() {
    return (
      <PlaceholderView title={title} testID={`placeholder-${routeName}`} />
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

/** The header of the Likes and Matches tabs. */
export function TabScreenHeaderPlaceholder() {
  return <View testID="placeholder-TabScreenHeader" />;
}

export const Placeholder = {
  // Discovery and matching
  Superlike: placeholderScreen('Superlike', 'placeholder_superlike'),
  DiscardText: placeholderScreen('DiscardText', 'placeholder_discard_text'),
  ReceiveSuperlike: placeholderScreen(
    'ReceiveSuperlike',
    'placeholder_receive_superlike',
  ),
  EnableNotification: placeholderScreen(
    'EnableNotification',
    'placeholder_enable_notification',
  ),
  Rating: placeholderScreen('Rating', 'placeholder_rating'),
  PostHintModal: placeholderScreen('PostHintModal', 'placeholder_post_hint'),
  PostRemoved: placeholderScreen('PostRemoved', 'placeholder_post_removed'),
  // Conversations and calls
  Matches: placeholderTab('Matches', 'tab_button_matches'),
  SingleChoiceFilter: placeholderScreen(
    'SingleChoiceFilter',
    'placeholder_single_choice_filter',
  ),
  SendImage: placeholderScreen('SendImage', 'placeholder_send_image'),
  PreviewImage: placeholderScreen('PreviewImage', 'placeholder_preview_image'),
  IncomingCall: placeholderScreen('IncomingCall', 'placeholder_incoming_call'),
  VideoCall: placeholderScreen('VideoCall', 'placeholder_video_call'),
  PreviewAlbum: placeholderScreen('PreviewAlbum', 'placeholder_preview_album'),
  VideoChatDisabled: placeholderScreen(
    'VideoChatDisabled',
    'placeholder_video_chat_disabled',
  ),
  // Profile screens, private album and account
  Account: placeholderTab('Account', 'tab_button_account'),
  PrivateAlbum: placeholderScreen('PrivateAlbum', 'placeholder_private_album'),
  RecentUploads: placeholderScreen(
    'RecentUploads',
    'placeholder_recent_uploads',
  ),
  PreviewAlbumVideo: placeholderScreen(
    'PreviewAlbumVideo',
    'placeholder_preview_album_video',
  ),
  Settings: placeholderScreen('Settings', 'placeholder_settings'),
  EditSexuality: placeholderScreen(
    'EditSexuality',
    'placeholder_edit_sexuality',
  ),
  EditGender: placeholderScreen('EditGender', 'placeholder_edit_gender'),
  EditLookingFor: placeholderScreen(
    'EditLookingFor',
    'placeholder_edit_looking_for',
  ),
  EditBodyParts: placeholderScreen(
    'EditBodyParts',
    'placeholder_edit_body_parts',
  ),
  EditBio: placeholderScreen('EditBio', 'placeholder_edit_bio'),
  EditHeight: placeholderScreen('EditHeight', 'placeholder_edit_height'),
  EditEthnicity: placeholderScreen(
    'EditEthnicity',
    'placeholder_edit_ethnicity',
  ),
  EditReligion: placeholderScreen('EditReligion', 'placeholder_edit_religion'),
  EditEducation: placeholderScreen(
    'EditEducation',
    'placeholder_edit_education',
  ),
  EditStarSign: placeholderScreen('EditStarSign', 'placeholder_edit_star_sign'),
  EditMbti: placeholderScreen('EditMbti', 'placeholder_edit_mbti'),
  EditNotifications: placeholderScreen(
    'EditNotifications',
    'placeholder_edit_notifications',
  ),
  EditUnits: placeholderScreen('EditUnits', 'placeholder_edit_units'),
  MediaPage: placeholderScreen('MediaPage', 'placeholder_media_page'),
  DeleteAccount: placeholderScreen(
    'DeleteAccount',
    'placeholder_delete_account',
  ),
} as const;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Grey950,
  },
  close: {position: 'absolute', top: 48, left: 8},
  title: {color: Color.White, fontSize: 20, textAlign: 'center'},
});
