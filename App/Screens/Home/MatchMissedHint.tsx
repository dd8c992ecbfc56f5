import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Color, CorvoText, translate, useCountdown} from '../../Components';
import {MATCH_MISSED_HINT_MS} from '../../Constants/DiscoveryNames';

const HINT_KEY = 'home_match_missed';
export const HINT_TAIL_LEFT = 18;

/** The bubble above the rollback button after a missed match; it lasts five seconds. */
export function MatchMissedHint({
  shows,
  onHide,
}: {
  shows: boolean;
  /** The hint's time is up or its card left: the missed match is done with. */
  onHide: () => void;
}) {
  const latestHide = useRef(onHide);
  latestHide.current = onHide;
  const countdown = useCountdown(undefined);
  const {setTargetTimestamp} = countdown;
  const [deadline, setDeadline] = useState<number | undefined>(undefined);

  const hide = useCallback(() => latestHide.current(), []);

  const wasShown = useRef(false);
  useEffect(() => {
    if (shows && !wasShown.current) {
      const target = Date.now() + MATCH_MISSED_HINT_MS;
      setDeadline(target);
      setTargetTimestamp(target);
      AccessibilityInfo.announceForAccessibility(translate(HINT_KEY));
    } else if (!shows && wasShown.current) {
      // The card stopped being the current one.
      setDeadline(undefined);
      hide();
    }
    wasShown.current = shows;
  }, [shows, hide, setTargetTimestamp]);

  // A card that leaves the deck while its hint shows (a verdict on it moves
  // the deck on) ends the hint too.
  useEffect(
    () => () => {
      if (wasShown.current) {
        hide();
      }
    },
    [hide],
  );

  // The countdown's ticks draw this again; the clock decides, so a stale
  // "over" from an earlier showing never ends a new one.
  const expired =
    shows && deadline !== undefined && countdown.over && Date.now() >= deadline;
  useEffect(() => {
    if (expired) {
      hide();
    }
  }, [expired, hide]);

  if (!shows) {
    return null;
  }
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate(HINT_KEY)}
        accessibilityLiveRegion="polite"
        onPress={hide}
        style={styles.bubble}>
        <CorvoText style={styles.text}>{HINT_KEY}</CorvoText>
      </TouchableOpacity>
      <View style={styles.tail} />
    </View>
  );
}

const TAIL_WIDTH = 14;
const TAIL_HEIGHT = 12;

const styles = StyleSheet.create({
  wrapper: {alignItems: 'flex-start'},
  bubble: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: Color.Solvane,
  },
  text: {fontSize: 14, fontWeight: '500', color: Color.Black},
  tail: {
    marginLeft: HINT_TAIL_LEFT,
    width: 0,
    height: 0,
    borderLeftWidth: TAIL_WIDTH / 2,
    borderRightWidth: TAIL_WIDTH / 2,
    borderTopWidth: TAIL_HEIGHT,
    borderLeftColor: Color.Transparent,
    borderRightColor: Color.Transparent,
    borderTopColor: Color.Solvane,
  },
});
