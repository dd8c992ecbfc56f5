import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Color} from '../../Components/Theme/Colors';
import {ConvoList} from './ConvoList';
import {useMatches} from './useMatches';

/** The screen of the Matches tab. */
export function MatchScreen() {
  const {profileId} = useMatches();
  return (
    <View style={styles.frame} testID="match-screen">
      {profileId ? <ConvoList profileId={profileId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Color.Grey950},
});
