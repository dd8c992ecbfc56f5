import React from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * Stand-in views for routes whose screens are not written yet. Each draws an
 * empty view that tests can find by `placeholder-<route>`; the navigator
 * swaps it for the real screen when that lands.
 */
function placeholderScreen(routeName: string): React.ComponentType {
  function Placeholder() {
    return <View testID={`placeholder-${routeName}`} style={styles.fill} />;
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

export const Placeholder = {
  // Onboarding
  OnboardingRoot: placeholderScreen('OnboardingRoot'),
  BirthConfirm: placeholderScreen('BirthConfirm'),
  CameraView: placeholderScreen('CameraView'),
  PhotoRejected: placeholderScreen('PhotoRejected'),
  VerifyYourself: placeholderScreen('VerifyYourself'),
  VerifyImagePreview: placeholderScreen('VerifyImagePreview'),
  VerificationApplied: placeholderScreen('VerificationApplied'),
  FakeProfile: placeholderScreen('FakeProfile'),
  // Discovery and matching
  HomeScreen: placeholderScreen('HomeScreen'),
  Likes: placeholderScreen('Likes'),
  MultiChoiceFilter: placeholderScreen('MultiChoiceFilter'),
  SliderFilter: placeholderScreen('SliderFilter'),
  SendReport: placeholderScreen('SendReport'),
  ReportSuccess: placeholderScreen('ReportSuccess'),
  Superlike: placeholderScreen('Superlike'),
  DiscardText: placeholderScreen('DiscardText'),
  AdPreview: placeholderScreen('AdPreview'),
  Matched: placeholderScreen('Matched'),
  AdSearchItemDetail: placeholderScreen('AdSearchItemDetail'),
  LikeCarousel: placeholderScreen('LikeCarousel'),
  // Conversations and calls
  Chatroom: placeholderScreen('Chatroom'),
  IncomingCall: placeholderScreen('IncomingCall'),
  VideoCall: placeholderScreen('VideoCall'),
  VideoChatDisabled: placeholderScreen('VideoChatDisabled'),
  // Profile screens, private album and account
  Account: placeholderScreen('Account'),
  PreviewDeleteImage: placeholderScreen('PreviewDeleteImage'),
  Settings: placeholderScreen('Settings'),
  EditSexuality: placeholderScreen('EditSexuality'),
  EditGender: placeholderScreen('EditGender'),
  EditLookingFor: placeholderScreen('EditLookingFor'),
  EditBodyParts: placeholderScreen('EditBodyParts'),
  EditPhotos: placeholderScreen('EditPhotos'),
  EditBio: placeholderScreen('EditBio'),
  EditHeight: placeholderScreen('EditHeight'),
  EditEthnicity: placeholderScreen('EditEthnicity'),
  EditReligion: placeholderScreen('EditReligion'),
  EditEducation: placeholderScreen('EditEducation'),
  EditStarSign: placeholderScreen('EditStarSign'),
  EditMbti: placeholderScreen('EditMbti'),
  EditNotifications: placeholderScreen('EditNotifications'),
  EditUnits: placeholderScreen('EditUnits'),
  EnableNotification: placeholderScreen('EnableNotification'),
  DeleteAccount: placeholderScreen('DeleteAccount'),
  PostHintModal: placeholderScreen('PostHintModal'),
  PostRemoved: placeholderScreen('PostRemoved'),
  Rating: placeholderScreen('Rating'),
} as const;

const styles = StyleSheet.create({fill: {flex: 1}});
