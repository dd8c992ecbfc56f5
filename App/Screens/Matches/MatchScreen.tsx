import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useAfterFirstFrame} from '../../Components/Hooks/useAfterFirstFrame';
import {Color} from '../../Components/Theme/Colors';
import {ConvoList} from './ConvoList';
import {useMatches} from './useMatches';

/**
 * The screen of the Matches tab. It mounts with the main group, behind the
 * Home tab; the list (and with it the local database) starts in the frame
 * after the group's first.
 */
export function MatchScreen() {
  const {profileId} = useMatches();
  const started = useAfterFirstFrame();
  return (
    <View style={styles.frame} testID="match-screen">
      {profileId && started ? <ConvoList profileId={profileId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Color.Grey950},
});
