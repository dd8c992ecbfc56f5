/*
 * Lists three push switches and flips them in local state until the member leaves.
 * useNotificationsEditor supplies the switches, and its leave sends them when at least one differs
 * from the stored settings.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CorvoListItem} from '../../../Components/Frame/CorvoListItem';
import {ScreenWithHeader} from '../../../Components/Frame/ScreenWithHeader';
import type {PushSwitches} from './saveRules';
import {NotificationsEditorBinding, useNotificationsEditor} from './useEditors';

/**
 * This order is for the screen alone: pushSettingsSave builds its own order for the request, so
 * rows can move here without changing what is sent.
 */
const ROWS: readonly [title: string, name: keyof PushSwitches][] = [
  ['settings_notifications_likes', 'likes'],
  ['settings_notifications_messages', 'messages'],
  ['settings_notifications_matches', 'matches'],
];

/** Which pushes the member gets; the header's back saves, the system back does not. */
export function EditNotificationsView({
  switches,
  flip,
  leave,
}: NotificationsEditorBinding) {
  // The row takes its switch state as text, hence String: false becomes 'false'.
  return (
    <ScreenWithHeader title="settings_notifications" onLeftIconPress={leave}>
      <View style={styles.rows}>
        {ROWS.map(([title, name]) => (
          <CorvoListItem
            key={name}
            title={title}
            icon="switch"
            value={String(switches[name])}
            onPress={() => flip(name)}
          />
        ))}
      </View>
    </ScreenWithHeader>
  );
}

export const EditNotifications = () => (
  <EditNotificationsView {...useNotificationsEditor()} />
);

const styles = StyleSheet.create({rows: {marginTop: 12, marginLeft: 16}});
