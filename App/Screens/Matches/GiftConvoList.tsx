/*
 * Draws each given conversation through the caller's renderItem, in array order, keyed by
 * conversation id so that a row keeps its state when the order changes.
 */
import React from 'react';
import {View} from 'react-native';
import type Convo from '../../Database/models/Convo';

export interface GiftConvoListProps {
  giftData: readonly Convo[];
  renderItem(convo: Convo): React.ReactNode;
}

/** The received superlikes: plain rows that do not swipe. */
export function GiftConvoList({giftData, renderItem}: GiftConvoListProps) {
  return (
    <View testID="gift-convo-list">
      {giftData.map(convo => (
        <React.Fragment key={convo.id}>{renderItem(convo)}</React.Fragment>
      ))}
    </View>
  );
}
