/*
 * Draws one row of a settings list and decides from its props whether it can be pressed. The title
 * and the right-hand part are built once and put either into a plain view or into a touchable. The
 * row keeps no state: a press only calls `onPress`, and a switch changes when the owner passes a
 * new `value`. For the screen reader the row is a single element with a label, a value and a
 * fitting role.
 */
import React from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  Switch,
  TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  HOME_FILTER_PADDING_HORIZONTAL,
  SCREEN_WIDTH,
} from '../../Constants/Layout';
import {Icon} from '../Icons/Icon';
import {CorvoText, UserFilledText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';

export interface CorvoListItemProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the row is read-only: no chevron, copy icon or switch is drawn, whatever `icon`
   * says.
   */
  onPress?: () => void;
  /** A key, a finished text, or "true" / "false" for a switch row. */
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  /** False for a value a member or the server wrote: it is shown as it is. */
  translateValue?: boolean;
  /**
   * Left out, it counts as "next", so a pressable row gets a chevron.
   */
  icon?: 'next' | 'copy' | 'switch';
}

const ANDROID_SWITCH_SCALE = 1.5;

/** A settings row: title at the left; value and chevron, copy or switch at the right. */
export function CorvoListItem({
  title,
  titleStyle,
  onPress,
  value,
  valueStyle,
  translateValue = true,
  icon = 'next',
}: CorvoListItemProps) {
  const t = useTranslate();
  const isSwitch = icon === 'switch';
  // A name or text typed by a person could happen to equal a translation key, so it takes the
  // component that shows it unchanged.
  const ValueText = translateValue ? CorvoText : UserFilledText;
  // Only the exact text "true" is on; a missing value or "True" shows as off.
  const on = value === 'true';
  // The switch ignores the new position it is given and calls `onPress`, the same as a tap on the
  // row. With "true" it stays on until the owner passes "false".
  const right = (
    <View style={styles.right}>
      {value !== undefined && !isSwitch && (
        <ValueText
          style={[styles.value, valueStyle]}
          numberOfLines={1}
          ellipsizeMode="tail">
          {value}
        </ValueText>
      )}
      {onPress && icon === 'next' && <Icon name="next" color={Color.Grey500} />}
      {onPress && icon === 'copy' && <Icon name="copy" color={Color.Grey500} />}
      {onPress && isSwitch && (
        // The row is the one control the screen reader sees.
        <Switch
          testID="list-item-switch"
          accessible={false}
          importantForAccessibility="no"
          value={on}
          onValueChange={() => onPress()}
          trackColor={{false: Color.Grey800, true: Color.PrimaryYellow500}}
          thumbColor={Color.White}
          style={Platform.OS === 'android' && styles.androidSwitch}
        />
      )}
    </View>
  );
  const content = (
    <>
      <CorvoText style={[styles.title, titleStyle]}>{title}</CorvoText>
      {right}
    </>
  );
  // Title and value are read together, as one row.
  const reading = {
    accessibilityLabel: t(title),
    accessibilityValue:
      value !== undefined && !isSwitch
        ? {text: translateValue ? t(value) : value}
        : undefined,
  };
  // `accessible` joins title and value into one stop for the reader, which a touchable does by
  // itself.
  if (!onPress) {
    return (
      <View testID="list-item" accessible {...reading} style={styles.row}>
        {content}
      </View>
    );
  }
  // The hidden switch can't report its position, so the row carries the switch role and the
  // checked state.
  return (
    <TouchableOpacity
      testID="list-item"
      {...reading}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityState={isSwitch ? {checked: on} : undefined}
      accessibilityHint={icon === 'copy' ? t('kit_copy_hint') : undefined}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The right part fills what the title leaves, and only the value in it may shrink, so a long value
 * is cut with an ellipsis and the icon keeps its size.
 */
const styles = StyleSheet.create({
  row: {
    height: 58,
    width: SCREEN_WIDTH - HOME_FILTER_PADDING_HORIZONTAL,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.GreyOpacity30,
  },
  title: {
    fontWeight: '300',
    fontSize: 15,
    color: Color.Grey100,
    marginRight: 45,
  },
  right: {
    flex: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: {
    flexShrink: 1,
    fontWeight: '200',
    fontSize: 15,
    color: Color.Grey500,
  },
  androidSwitch: {
    transform: [{scaleX: ANDROID_SWITCH_SCALE}, {scaleY: ANDROID_SWITCH_SCALE}],
  },
});
