import React, {useEffect} from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleProp,
  TextStyle,
  View,
} from 'react-native';
import {CorvoText} from '../../Components/Text/CorvoText';
import {translate} from '../../Components/Text/translate';

/**
 * A page's one-line message under its fields, announced to the screen reader
 * when it appears or changes (a live region on Android, an announcement on iOS).
 */
export function PageMessage({
  text,
  style,
}: {
  /** Translation key; null shows nothing. */
  text: string | null;
  style: StyleProp<TextStyle>;
}) {
  useEffect(() => {
    if (text !== null && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(translate(text));
    }
  }, [text]);
  return (
    <View accessibilityLiveRegion="polite">
      {text !== null && <CorvoText style={style}>{text}</CorvoText>}
    </View>
  );
}
