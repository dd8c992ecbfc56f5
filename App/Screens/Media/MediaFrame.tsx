import React from 'react';
import {
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Icon} from '../../Components/Icons/Icon';
import {Color} from '../../Components/Theme/Colors';
import {HEADER_HEIGHT} from '../../Constants/Layout';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface MediaFrameProps {
  onBack: () => void;
  backStyle?: StyleProp<ViewStyle>;
  /** What the header shows after the back button. */
  header?: React.ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Keeps a header's height free under the body, so the media sits centred. */
  roomBelow?: boolean;
  /** Centres the body's content up and down. */
  centred?: boolean;
  /** What comes under the body: a footer, a progress bar. */
  below?: React.ReactNode;
  children?: React.ReactNode;
}

/** The dark full-screen frame of a photo or video: back button, header, body. */
export function MediaFrame({
  onBack,
  backStyle,
  header,
  headerStyle,
  roomBelow = false,
  centred = false,
  below,
  children,
}: MediaFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <View style={[styles.header, headerStyle]}>
        <HeaderButton style={backStyle} onPress={onBack} />
        {header}
      </View>
      <View
        style={[
          styles.body,
          roomBelow && styles.roomBelow,
          centred && styles.centred,
        ]}>
        {children}
      </View>
      {below}
    </View>
  );
}

export interface TrashButtonProps {
  /** The translated accessibility label. */
  label: string;
  onPress: () => void;
  /** Takes no second tap within the double-tap guard. */
  guarded?: boolean;
}

/** The trash icon at the right of a media frame's header. */
export function TrashButton({
  label,
  onPress,
  guarded = false,
}: TrashButtonProps) {
  const Touchable = guarded ? GuardedTouchable : TouchableOpacity;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.trash}
      onPress={onPress}>
      <Icon name="trash" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trash: {padding: 8},
  body: {flex: 1},
  roomBelow: {marginBottom: HEADER_HEIGHT},
  centred: {justifyContent: 'center'},
});
