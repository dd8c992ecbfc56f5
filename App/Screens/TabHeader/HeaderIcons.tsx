/*
 * Draws the white icon buttons of the tab header. One shared button supplies the touch handling,
 * the translated label and the spacing, and the exported icons only choose picture and label. The
 * decision to show an icon, and what a press does, stays with the caller.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {Icon} from '../../Components/Icons/Icon';
import type {IconName} from '../../Components/Icons/Icon';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';

/**
 * Wrapped once at module level: wrapping inside a render would make a new component type each
 * time, and React would then remount the button.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

function HeaderIcon({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  /**
   * A translation key, not the spoken text itself.
   */
  label: string;
  onPress(): void;
}) {
  const t = useTranslate();
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.icon}>
      <Icon name={icon} color={Color.White} />
    </GuardedTouchable>
  );
}

/** Opens the conversation filter; its picture shows the filter in force. */
export function ConvoFilterIcon({
  online,
  onPress,
}: {
  /**
   * Selects the picture only; the button's label is the same for both filters.
   */
  online: boolean;
  onPress(): void;
}) {
  return (
    <HeaderIcon
      icon={online ? 'filterOnline' : 'filterAll'}
      label="convo_list_a11y_filter"
      onPress={onPress}
    />
  );
}

/** The administrator's list of fake profiles. */
export function FakeProfileIcon({onPress}: {onPress(): void}) {
  return (
    <HeaderIcon
      icon="fakeProfiles"
      label="convo_list_a11y_fake_profiles"
      onPress={onPress}
    />
  );
}

/** Leaves the fake profile for the administrator's own account. */
export function BackToAdminIcon({onPress}: {onPress(): void}) {
  return (
    <HeaderIcon
      icon="backToAdmin"
      label="convo_list_a11y_back_to_admin"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({icon: {padding: 4, marginLeft: 8}});
