import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HEADER_HEIGHT} from '../../Constants/Layout';
import {CorvoText} from '../Text/CorvoText';
import {Color} from '../Theme/Colors';
import {HeaderButton} from './HeaderButton';

export interface ScreenWithHeaderProps {
  title?: string;
  /** The back button's press, given by the screen's binding. */
  onLeftIconPress: () => void;
  children?: React.ReactNode;
}

/** The frame of secondary screens: a titled header with a back button. */
export function ScreenWithHeader({
  title,
  onLeftIconPress,
  children,
}: ScreenWithHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <View
        testID="screen-header"
        style={[styles.header, title !== undefined && styles.headerBorder]}>
        {title !== undefined && (
          <CorvoText style={styles.title} numberOfLines={1}>
            {title}
          </CorvoText>
        )}
        <HeaderButton style={styles.back} onPress={onLeftIconPress} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950},
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBorder: {borderBottomWidth: 1, borderBottomColor: Color.GreyOpacity50},
  title: {color: Color.White, fontSize: 16, fontWeight: '300'},
  back: {position: 'absolute', left: 4},
  content: {flex: 1},
});
