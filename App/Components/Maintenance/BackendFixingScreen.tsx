import React, {useEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {Circle, Path, Rect, Svg} from '../Icons/svgElements';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import {CorvoButton} from '../Buttons/CorvoButton';
import {formatHoursMinutesSeconds, useCountdown} from '../Hooks/useCountdown';
import {CorvoText} from '../Text/CorvoText';
import {Color} from '../Theme/Colors';

export interface BackendFixingScreenProps {
  /** The end of the maintenance, in seconds since the epoch. */
  serverFixedUntil: number;
  /** The start-up gate's switch; called with false when the time is over. */
  setIsFixing: (fixing: boolean) => void;
}

const PICTURE_HEIGHT = (SCREEN_WIDTH * 150) / 375;

function MaintenancePicture() {
  return (
    <Svg width={SCREEN_WIDTH} height={PICTURE_HEIGHT} viewBox="0 0 375 150">
      <Rect
        x={112}
        y={30}
        width={150}
        height={90}
        rx={8}
        fill={Color.Grey800}
      />
      <Circle cx={187} cy={75} r={28} fill={Color.Grey700} />
      <Path
        d="M175 75h24M187 63v24"
        stroke={Color.Solvane}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Shown instead of the app while the service is down; counts down to its
 * return. The start-up gate that shows it hides the launch splash.
 */
export function BackendFixingScreen({
  serverFixedUntil,
  setIsFixing,
}: BackendFixingScreenProps) {
  const {duration, over} = useCountdown(serverFixedUntil * 1000);
  useEffect(() => {
    if (over) {
      setIsFixing(false);
    }
  }, [over, setIsFixing]);
  return (
    <View style={styles.screen}>
      <StatusBar
        translucent
        backgroundColor={Color.Transparent}
        barStyle="light-content"
      />
      <MaintenancePicture />
      <CorvoText style={styles.text}>backend_fix_desc</CorvoText>
      <CorvoButton
        disabled
        backgroundColor={Color.Grey800}
        textColor={Color.Grey980}
        wrapperStyle={styles.button}>
        {formatHoursMinutesSeconds(duration)}
      </CorvoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.Grey950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
    lineHeight: 20,
    color: Color.Grey100,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 48,
    marginHorizontal: 55,
  },
  button: {marginHorizontal: 24},
});
