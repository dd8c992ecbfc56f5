import {useCallback, useState} from 'react';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAlbumImageUrl} from '../../Constants/imageUtils';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ImageActions} from '../../State/slices/image';
import {recentSelectionLimit, toggleRecentSelection} from './albumRules';

export interface RecentUploadTile {
  id: string;
  uri: string;
  selected: boolean;
  /** False when the selection is full and this one is not in it. */
  selectable: boolean;
}

/**
 * The recent-uploads sheet: picks recent chat uploads, in tap order and at
 * most as many as the album has free photo slots, and moves them into it.
 */
export function useRecentUploads() {
  const dispatch = useAppDispatch();
  const recent = useAppSelector(state => state.image.recentImages);
  const albumPhotos = useAppSelector(state => state.image.privateImages.length);
  const limit = recentSelectionLimit(albumPhotos);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const full = selected.length >= limit;
  const tiles: RecentUploadTile[] = recent.map(media => {
    const isSelected = selected.includes(media.id);
    return {
      id: media.id,
      uri: getAlbumImageUrl(media.id, CorvoImageSize.Medium),
      selected: isSelected,
      selectable: isSelected || !full,
    };
  });
  const toggle = useCallback(
    (id: string) =>
      setSelected(current => toggleRecentSelection(current, id, limit)),
    [limit],
  );
  const close = useCloseOwnRoute();
  const moveToAlbum = useCallback(() => {
    close();
    dispatch(ImageActions.uploadAlbumImageFromRecent([...selected]));
  }, [dispatch, selected, close]);
  return {
    tiles,
    toggle,
    selectedCount: selected.length,
    moveToAlbum: selected.length > 0 ? moveToAlbum : undefined,
    close,
  };
}
