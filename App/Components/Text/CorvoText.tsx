import React, {forwardRef, isValidElement} from 'react';
import {StyleProp, Text, TextProps, TextStyle} from 'react-native';
import {resolveTextStyle} from '../Theme/Fonts';
import {useTextLanguage} from './TextLanguage';
import {translate} from './translate';

export interface CorvoTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
  /** What a screen reader calls the text, e.g. "link" for a tappable part. */
  accessibilityRole?: TextProps['accessibilityRole'];
}

type Piece = string | number;

function isPiece(child: React.ReactNode): child is Piece {
  return typeof child === 'string' || typeof child === 'number';
}

/** Numbers stay as they are; texts, alone or joined from pieces, are keys. */
function translateChildren(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'number') {
    return String(children);
  }
  if (typeof children === 'string') {
    return translate(children);
  }
  if (Array.isArray(children) && children.every(isPiece)) {
    return translate(children.map(String).join(''));
  }
  if (Array.isArray(children)) {
    return React.Children.map(children, child =>
      isValidElement(child) ? child : translateChildren(child),
    );
  }
  return children;
}

/** The one text view of the kit; `translated` looks the text children up. */
function renderKitText(
  {
    children,
    style,
    onPress,
    numberOfLines,
    ellipsizeMode,
    testID,
    accessibilityRole,
  }: CorvoTextProps,
  ref: React.ForwardedRef<Text>,
  translated: boolean,
) {
  return (
    <Text
      ref={ref}
      style={resolveTextStyle(style)}
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      accessibilityRole={accessibilityRole}>
      {translated ? translateChildren(children) : children}
    </Text>
  );
}

/** Kit text whose text children are translation keys (a non-key shows as is). */
export const CorvoText = forwardRef<Text, CorvoTextProps>((props, ref) => {
  // Reads the language, so a change of it draws the text anew.
  useTextLanguage();
  return renderKitText(props, ref, true);
});

/** Kit text for what members wrote: the children are shown unchanged. */
export const UserFilledText = forwardRef<Text, CorvoTextProps>((props, ref) =>
  renderKitText(props, ref, false),
);
