/*
 * Draws the block for a tab with nothing to list: a picture chosen by name, a message and a
 * button. The pictures are SVG elements built once when the module loads, then scaled up inside a
 * shared viewBox. An unknown name drops the picture and leaves the rest of the block as it is.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {Color, CorvoButton, CorvoText} from '../../Components';

/**
 * The 24-unit grid is scaled threefold to this size, so a stroke width of 1.5 comes out as 4.5.
 */
const ICON_SIZE = 72;

/**
 * SVG fills a path with black by default, so fill has to be none for an outline. The round caps
 * turn the half-unit stroke 'M12 16.5v.5' into the dot of the exclamation mark.
 */
const line = (d: string) => (
  <Path
    d={d}
    stroke={Color.Grey100}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

/** The empty-state pictures by name, on a 24 × 24 grid. */
const EMPTY_ICONS = {
  error: (
    <>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={Color.Grey100}
        strokeWidth={1.5}
        fill="none"
      />
      {line('M12 7v6M12 16.5v.5')}
    </>
  ),
  like: line(
    'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  ),
  empty_like: (
    <>
      {line(
        'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
      )}
      {line('M4 4l16 16')}
    </>
  ),
  message: line('M4 5h16v11H9l-5 4z'),
  location: (
    <>
      {line('M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11z')}
      <Circle cx={12} cy={10} r={2} fill={Color.Grey100} />
    </>
  ),
  hidden: (
    <>
      {line('M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z')}
      {line('M4 4l16 16')}
    </>
  ),
} as const;

/**
 * Derived from the map, so a picture added there becomes a valid name here too.
 */
export type TabEmptyIcon = keyof typeof EMPTY_ICONS;

export interface TabEmptyViewProps {
  /** Any other name shows no picture. */
  icon: TabEmptyIcon | string;
  /** Translation key of the message. */
  text: string;
  /** Translation key of the button label. */
  buttonText: string;
  /** White when absent. */
  buttonBackgroundColor?: string;
  onPress(): void;
}

/**
 * Checks own keys, so a name such as 'toString', which the object inherits, does not pass for a
 * picture. The type guard is what allows TabEmptyView to index the map.
 */
function isEmptyIcon(name: string): name is TabEmptyIcon {
  return Object.prototype.hasOwnProperty.call(EMPTY_ICONS, name);
}

/** The empty-state block: a picture, a message and one button. */
export function TabEmptyView({
  icon,
  text,
  buttonText,
  buttonBackgroundColor = Color.White,
  onPress,
}: TabEmptyViewProps) {
  return (
    <View style={styles.column}>
      {isEmptyIcon(icon) && (
        <Svg
          testID={`empty-icon-${icon}`}
          width={ICON_SIZE}
          height={ICON_SIZE}
          viewBox="0 0 24 24">
          {EMPTY_ICONS[icon]}
        </Svg>
      )}
      <CorvoText style={styles.text}>{text}</CorvoText>
      <CorvoButton
        backgroundColor={buttonBackgroundColor}
        textColor={Color.Grey980}
        textStyle={styles.capitals}
        wrapperStyle={styles.button}
        onPress={onPress}>
        {buttonText}
      </CorvoButton>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button to its label; stretch gives it
 * the full width less the 24 margin on each side.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 24,
  },
  text: {
    marginTop: 28,
    marginBottom: 48,
    fontSize: 16,
    color: Color.Grey100,
    textAlign: 'center',
  },
  capitals: {textTransform: 'uppercase'},
  button: {alignSelf: 'stretch'},
});
