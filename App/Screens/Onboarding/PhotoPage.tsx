/*
 * Draws the last onboarding page from three values. PhotoPage gets them from usePhotoPage and
 * spreads them into PhotoPageView, which holds no state and can be rendered with plain props.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {TooltipBar} from '../../Components/Frame/TooltipBar';
import {EditableProfileImages} from '../Account/EditableProfileImages/EditableProfileImages';
import {Page} from './Page';
import {usePhotoPage} from './usePhotoPage';

export {openPhotoGuidelines} from './usePhotoPage';

export interface PhotoPageViewProps {
  /**
   * Drives the enabled state of the Next button, here labelled "Get Started"; while false, the
   * button is grey and getStarted cannot be pressed.
   */
  canFinish: boolean;
  getStarted: () => void;
  openGuidelines: () => void;
}

/** The last page: at least a primary photo through the photo grid, then "Get Started". */
export function PhotoPageView({
  canFinish,
  getStarted,
  openGuidelines,
}: PhotoPageViewProps) {
  return (
    <Page
      title="onboarding_photo_title"
      subtitle="onboarding_photo_desc"
      subtitleStyle={styles.subtitle}
      onNext={getStarted}
      onNextEnable={canFinish}
      onNextTitle="alert_dialog_get_started">
      <EditableProfileImages from="Onboarding" />
      <TooltipBar text="tooltip_photo" onPress={openGuidelines} />
    </Page>
  );
}

export function PhotoPage() {
  return <PhotoPageView {...usePhotoPage()} />;
}

const styles = StyleSheet.create({
  subtitle: {marginBottom: 32},
});
