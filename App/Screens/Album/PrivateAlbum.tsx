/*
 * Lays out the album screen: the video slot, a grid of photo slots that swap by dragging, and the
 * share footer. usePrivateAlbum supplies the media, flags and handlers, and PrivateAlbumView
 * passes them down to the slots. A drag and a screen reader move both end in the drop callback of
 * PhotoSlots, which reports the swap to the hook and then mounts the grid again. The new order
 * comes back through the photos prop, not from the grid.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import Sortable from 'react-native-sortables';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {ScreenWithHeader} from '../../Components/Frame/ScreenWithHeader';
import {TooltipBar} from '../../Components/Frame/TooltipBar';
import {Icon} from '../../Components/Icons/Icon';
import {AutoRetryFastImage} from '../../Components/Images/AutoRetryFastImage';
import {LoadingOverlay} from '../../Components/Loading/LoadingOverlay';
import {CorvoText, UserFilledText} from '../../Components/Text/CorvoText';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {MediaType} from '../../Constants/ChatEnums';
import {
  MEDIA_ITEM_WIDTH,
  SEND_MEDIA_FOOTER_HEIGHT,
} from '../../Constants/Layout';
import type {PrivateAlbumParams} from '../../Navigation/types';
import {AddMediaTile} from '../Account/EditableProfileImages/AddMediaTile';
import {ALBUM_PHOTO_SLOTS} from './albumRules';
import {DraggablePhotoTile} from './DraggablePhotoTile';
import {SendAlbumButton} from './SendAlbumButton';
import {
  AlbumPhotoSlot,
  AlbumVideoSlot,
  usePrivateAlbum,
} from './usePrivateAlbum';

/** A long press of this length picks a photo up. */
export const ALBUM_DRAG_ACTIVATION_MS = 300;
const DRAGGED_OPACITY = 0.4;
const COLUMNS = 3;
/**
 * Both the tile style and the grid width read this, so three columns fill the grid exactly.
 */
const TILE_SIDE_MARGIN = 4;
/**
 * The grid's data is the slot numbers 0 to 5, not the photos. The six cells therefore exist in an
 * empty album too, and a change of photos alters what a cell draws, not which cells there are.
 */
const SLOT_KEYS = Array.from({length: ALBUM_PHOTO_SLOTS}, (_, slot) => slot);

export interface PrivateAlbumProps {
  /**
   * params may be missing: the album also opens without a conversation, and convoId is then
   * undefined.
   */
  route: {params?: PrivateAlbumParams};
}

/** The own private album: one video, six photos, shared from a conversation. */
export function PrivateAlbum({route}: PrivateAlbumProps) {
  const album = usePrivateAlbum(route.params?.convoId);
  return <PrivateAlbumView {...album} />;
}

export type PrivateAlbumViewProps = ReturnType<typeof usePrivateAlbum>;

export function PrivateAlbumView(props: PrivateAlbumViewProps) {
  const insets = useSafeAreaInsets();
  const {photoCount, videoCount, share} = props;
  // The footer lies over the scroll view, so the content is padded by the footer's full height,
  // inset included, to let the last row scroll clear of it. The padding stays when share is
  // undefined and no footer is drawn.
  return (
    <ScreenWithHeader title="private_album_title" onLeftIconPress={props.back}>
      <ScrollView
        contentContainerStyle={{
          paddingBottom: SEND_MEDIA_FOOTER_HEIGHT + insets.bottom,
        }}>
        {props.showTooltip && (
          <TooltipBar text="tooltip_private_album" style={styles.tooltip} />
        )}
        <SectionLabel
          text={translateWithValues('private_video_title', {
            count: videoCount,
          })}
        />
        <VideoSlot
          video={props.video}
          uploading={props.videoUploading}
          onAdd={props.addVideo}
        />
        <SectionLabel
          text={translateWithValues('private_photo_title', {
            count: photoCount,
          })}
          spaced
        />
        <PhotoSlots {...props} />
        {photoCount > 0 && (
          <CorvoText style={styles.hint}>
            private_album_drag_to_reorder
          </CorvoText>
        )}
      </ScrollView>
      {share && (
        <SendAlbumButton minutes={props.destructMinutes} onSend={share} />
      )}
      <LoadingOverlay
        listenKey={ANIMATION_KEY.ALBUM_LOADING}
        color={Color.Grey300}
      />
    </ScreenWithHeader>
  );
}

/**
 * spaced replaces the label's top margin of 20 with 28, because the later style in the array wins;
 * the two don't add up.
 */
function SectionLabel({text, spaced}: {text: string; spaced?: boolean}) {
  return (
    <UserFilledText
      accessibilityRole="header"
      style={[styles.label, spaced && styles.labelSpaced]}>
      {text}
    </UserFilledText>
  );
}

function VideoSlot({
  video,
  uploading,
  onAdd,
}: {
  video?: AlbumVideoSlot;
  uploading: boolean;
  onAdd: () => void;
}) {
  const t = useTranslate();
  // During an upload there is no video yet, so the add tile stays in place, with its icon hidden
  // while it shows the upload.
  if (!video) {
    return (
      <AddMediaTile
        mediaType={MediaType.VIDEO}
        width={MEDIA_ITEM_WIDTH}
        itemRatio={1}
        isUploading={uploading}
        hideAddIcon={uploading}
        onPress={onAdd}
        style={styles.videoSlot}
      />
    );
  }
  // Without a still the frame is plain black but keeps its trash, so the video can still be
  // deleted. The trash is a sibling of the still's touchable and comes after it: it is drawn on
  // top, and a tap on it doesn't open the video.
  return (
    <View style={[styles.videoSlot, styles.videoFrame]}>
      {video.stillUri && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('media_a11y_open_video')}
          onPress={video.onPress}
          style={styles.fill}>
          <AutoRetryFastImage
            source={{uri: video.stillUri}}
            style={styles.fill}
            resizeMode="cover"
          />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('media_a11y_delete_video')}
        style={styles.trash}
        onPress={video.onDeletePress}>
        <Icon name="trash" />
      </TouchableOpacity>
    </View>
  );
}

function PhotoSlots({
  photos,
  photoCount,
  imageUploading,
  addPhoto,
  dropPhoto,
}: PrivateAlbumViewProps) {
  // Drawn anew after every drop, so the slots always show the held order.
  const [drops, setDrops] = useState(0);
  // Mounting the grid again drops the grid's own order of the cells. If that order stayed, it
  // would add to the swap in photos: after a drop of slot 1 on slot 4, cell 1 would sit in place 4
  // and draw the photo now held at index 1, which is the one that was in place 4 before, so the
  // drop would seem undone.
  const drop = useCallback(
    (from: number, to: number) => {
      dropPhoto(from, to);
      setDrops(count => count + 1);
    },
    [dropPhoto],
  );
  const shown = photos.length;
  // With customHandle the Handle decides what can be dragged. Cells from shown upward are empty
  // and get fixed-order, so they can't be picked up and keep their place while a photo is dragged.
  // The upload shows in slot photoCount: with 2 photos that is slot 2, the first empty one, and
  // with 6 no slot matches.
  return (
    <View style={styles.grid}>
      <Sortable.Grid
        key={drops}
        data={SLOT_KEYS}
        keyExtractor={slot => String(slot)}
        columns={COLUMNS}
        strategy="swap"
        customHandle
        dragActivationDelay={ALBUM_DRAG_ACTIVATION_MS}
        activeItemOpacity={DRAGGED_OPACITY}
        onDragEnd={({fromIndex, toIndex}) => drop(fromIndex, toIndex)}
        renderItem={({item: slot}) => (
          <Sortable.Handle mode={slot < shown ? 'draggable' : 'fixed-order'}>
            <PhotoSlot
              slot={slot}
              filled={photos[slot]}
              photoCount={shown}
              uploading={imageUploading && slot === photoCount}
              onAdd={addPhoto}
              onMove={drop}
            />
          </Sortable.Handle>
        )}
      />
    </View>
  );
}

function PhotoSlot({
  slot,
  filled,
  photoCount,
  uploading,
  onAdd,
  onMove,
}: {
  slot: number;
  filled?: AlbumPhotoSlot;
  photoCount: number;
  uploading: boolean;
  onAdd: () => void;
  onMove: (from: number, to: number) => void;
}) {
  // photos is read by slot number, so the filled slots run from 0 without gaps and a slot past the
  // end gets undefined.
  if (!filled) {
    return (
      <AddMediaTile
        width={MEDIA_ITEM_WIDTH}
        itemRatio={1}
        isUploading={uploading}
        onPress={onAdd}
        style={styles.tile}
      />
    );
  }
  // onMove is the same callback a drag ends in, so moves by screen reader also renew the grid.
  // photoCount lets the tile know where the filled slots end.
  return (
    <DraggablePhotoTile
      photo={filled.photo}
      uri={filled.uri}
      index={slot}
      width={MEDIA_ITEM_WIDTH}
      itemRatio={1}
      style={styles.tile}
      onPress={filled.onPress}
      onDeletePress={filled.onDeletePress}
      photoCount={photoCount}
      onMove={onMove}
    />
  );
}

const styles = StyleSheet.create({
  tooltip: {marginTop: 12, marginHorizontal: 16},
  label: {
    color: Color.Grey600,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 20,
  },
  labelSpaced: {marginTop: 28},
  videoSlot: {marginLeft: 16},
  videoFrame: {
    width: MEDIA_ITEM_WIDTH,
    height: MEDIA_ITEM_WIDTH,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Color.Black,
  },
  fill: {width: '100%', height: '100%'},
  trash: {position: 'absolute', top: 2, right: 2},
  grid: {
    alignSelf: 'center',
    width: COLUMNS * (MEDIA_ITEM_WIDTH + 2 * TILE_SIDE_MARGIN),
  },
  tile: {marginHorizontal: TILE_SIDE_MARGIN},
  hint: {
    color: Color.Grey600,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 12,
  },
});
