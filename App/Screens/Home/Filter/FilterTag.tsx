import React, {useRef} from 'react';
import {
  LayoutChangeEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {Icon} from '../../../Components/Icons/Icon';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {translate} from '../../../Components/Text/translate';
import {Color} from '../../../Components/Theme/Colors';
import {HOME_FILTER_TAG_HEIGHT} from '../../../Constants/Layout';

export interface FilterTagProps {
  /** Translation key of the tag's text. */
  text: string;
  /** Gets the tag's horizontal position within the bar's content. */
  onPress?: (x: number) => void;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showArrow?: boolean;
  /** A tag that turns a filter on and off reads as a switch. */
  toggle?: boolean;
}

const ARROW_SIZE = 12;
/** A pressed tag dims as the kit's touchables do. */
const PRESSED_OPACITY = 0.2;

/**
 * One pill of the filter bar. The bar draws several with the Home tab's
 * first frame: a plain pressable that dims while held, with no animated
 * view behind each pill.
 */
export function FilterTag({
  text,
  onPress,
  active = false,
  style,
  textStyle,
  showArrow = false,
  toggle = false,
}: FilterTagProps) {
  const x = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    x.current = event.nativeEvent.layout.x;
  };
  const color = active ? Color.Grey100 : Color.Grey700;
  return (
    <Pressable
      accessibilityRole={toggle ? 'switch' : 'button'}
      accessibilityLabel={translate(text)}
      accessibilityState={
        toggle
          ? {checked: active, disabled: !onPress}
          : {selected: active, disabled: !onPress}
      }
      disabled={!onPress}
      onPress={onPress && (() => onPress(x.current))}
      onLayout={onLayout}
      style={({pressed}) => [
        styles.tag,
        {backgroundColor: active ? Color.FilterTagBackground : Color.Grey950},
        style,
        pressed && styles.pressed,
      ]}>
      <CorvoText style={[styles.text, {color}, textStyle]}>{text}</CorvoText>
      {showArrow && (
        <View style={styles.arrow}>
          <Icon name="chevronDown" size={ARROW_SIZE} color={color} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: HOME_FILTER_TAG_HEIGHT,
    borderRadius: HOME_FILTER_TAG_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Color.Grey700,
    marginRight: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {fontSize: 15},
  arrow: {marginLeft: 4},
  pressed: {opacity: PRESSED_OPACITY},
});
