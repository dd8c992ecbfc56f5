import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Color} from '../../Components/Theme/Colors';

export const ONLINE_DOT_SIZE = 15;
const RING = 3;

export interface OnlineDotProps {
  online: boolean;
  /** The ring takes the superlike row's purple. */
  isSuperLikeConvo: boolean;
}

/** The green presence dot at the avatar's lower right corner. */
export function OnlineDot({online, isSuperLikeConvo}: OnlineDotProps) {
  if (!online) {
    return null;
  }
  return (
    <View
      testID="online-dot"
      style={[
        styles.dot,
        {borderColor: isSuperLikeConvo ? Color.Purple : Color.Grey950},
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: ONLINE_DOT_SIZE,
    height: ONLINE_DOT_SIZE,
    borderRadius: ONLINE_DOT_SIZE / 2,
    borderWidth: RING,
    backgroundColor: Color.Success,
  },
});
