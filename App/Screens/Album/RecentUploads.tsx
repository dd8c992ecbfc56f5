/*
 * Shows the recent uploads as a grid of checkboxes in a bottom sheet, with a button that moves the
 * selected ones. useRecentUploads holds the selection and decides which tiles may be tapped; a tap
 * goes back to it through toggle with the tile's id, and the new tiles come down as props.
 */
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {BottomSheetContainer} from '../../Components/Dialogs/BottomSheetContainer';
import {Icon} from '../../Components/Icons/Icon';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {translateWithValues} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import {RecentUploadTile, useRecentUploads} from './useRecentUploads';

const TILE_MARGIN = 2;
/**
 * Three tiles with their margins must fit one row of the grid, which is SCREEN_WIDTH + 8 wide. On
 * a width of 390 a side is 128, a tile with margins takes 132, and three take 396 of 398, so the
 * fourth wraps.
 */
const TILE_SIDE = (SCREEN_WIDTH - 6) / 3;

/** The sheet that moves chosen recent uploads into the album. */
export function RecentUploads() {
  const sheet = useRecentUploads();
  return (
    <BottomSheetContainer title="bottom_menu_recent" onDismiss={sheet.close}>
      <RecentUploadsView {...sheet} />
    </BottomSheetContainer>
  );
}

export type RecentUploadsViewProps = ReturnType<typeof useRecentUploads>;

export function RecentUploadsView({
  tiles,
  toggle,
  selectedCount,
  moveToAlbum,
}: RecentUploadsViewProps) {
  // moveToAlbum doubles as the switch for the button: when the hook gives none, no button is
  // drawn. The button floats over the list, and the grid's bottom padding lets the last row scroll
  // up from under it.
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.grid}>
        {tiles.map((tile, index) => (
          <RecentTile
            key={tile.id}
            tile={tile}
            position={index + 1}
            onPress={() => toggle(tile.id)}
          />
        ))}
      </ScrollView>
      {moveToAlbum && (
        <CorvoButton
          backgroundColor={Color.White}
          textColor={Color.Grey980}
          wrapperStyle={styles.button}
          onPress={moveToAlbum}>
          {translateWithValues('recent_uploads_button', {
            count: selectedCount,
          })}
        </CorvoButton>
      )}
    </View>
  );
}

function RecentTile({
  tile,
  position,
  onPress,
}: {
  tile: RecentUploadTile;
  position: number;
  onPress: () => void;
}) {
  // selectable has to stay true for a selected tile even when the album has no place left, or the
  // tile could not be let go again. It is set both as the touch state and as the state a screen
  // reader announces.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={translateWithValues('album_a11y_recent_upload', {
        position,
      })}
      accessibilityState={{checked: tile.selected, disabled: !tile.selectable}}
      disabled={!tile.selectable}
      onPress={onPress}
      style={styles.tile}>
      <AutoRetryFastImage
        source={{uri: tile.uri}}
        style={styles.fill}
        resizeMode="cover"
      />
      {tile.selected && (
        <View style={styles.selected}>
          <View style={styles.check}>
            <Icon name="checkOn" size={20} />
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The left margin of -2 cancels the first tile's own margin, so the row starts at the edge of the
 * sheet's body.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  grid: {
    width: SCREEN_WIDTH + 8,
    marginLeft: -2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 80,
  },
  tile: {width: TILE_SIDE, height: TILE_SIDE, margin: TILE_MARGIN},
  fill: {width: '100%', height: '100%'},
  selected: {...StyleSheet.absoluteFillObject, backgroundColor: Color.Overlay},
  check: {position: 'absolute', top: 4, right: 4},
  button: {position: 'absolute', left: 24, right: 24, bottom: 16},
});
