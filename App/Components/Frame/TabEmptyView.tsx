import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CorvoButton} from '../Buttons/CorvoButton';
import {Icon} from '../Icons/Icon';
import {CorvoText} from '../Text/CorvoText';
import {Color} from '../Theme/Colors';
import type {IconName} from '../Icons/Icon';

const ICON_SIZE = 72;

/** The empty-state pictures by name. */
const EMPTY_ICONS = {
  error: 'emptyError',
  like: 'emptyLike',
  empty_like: 'emptyLikeCrossed',
  message: 'emptyMessage',
  location: 'emptyLocation',
  hidden: 'emptyHidden',
} as const satisfies Record<string, IconName>;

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
        <Icon
          name={EMPTY_ICONS[icon]}
          size={ICON_SIZE}
          color={Color.Grey100}
          testID={`empty-icon-${icon}`}
        />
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
