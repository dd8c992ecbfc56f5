import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HeaderButton} from '../../Components/Frame/HeaderButton';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoFastImage} from '../../Components/Images/CorvoFastImage';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {HEADER_HEIGHT, SCREEN_WIDTH} from '../../Constants/Layout';
import type {PreviewDeleteImageParams} from '../../Navigation/types';
import {NavigationService} from '../../Services/NavigationService';

export interface PreviewDeleteImageModalProps {
  route: {params: PreviewDeleteImageParams};
}

/**
 * One picture full screen. The trash icon, offered only with a handler, runs
 * that handler and nothing else: the preview stays open.
 */
export function PreviewDeleteImageModal({route}: PreviewDeleteImageModalProps) {
  const {imageUrl, onDeletePressed, deleteLabel} = route.params;
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <View style={styles.header}>
        <HeaderButton onPress={NavigationService.goBack} />
        {onDeletePressed && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(deleteLabel ?? 'bottom_menu_delete')}
            style={styles.trash}
            onPress={onDeletePressed}>
            <Icon name="trash" />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.body}>
        <CorvoFastImage
          testID="preview-delete-image"
          source={{uri: imageUrl}}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </View>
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
  body: {flex: 1, marginBottom: HEADER_HEIGHT, justifyContent: 'center'},
  picture: {width: SCREEN_WIDTH, height: '100%'},
});
