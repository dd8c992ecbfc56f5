/*
 * Holds the member's album, split into recent images, private images and private videos, and the
 * album last read from a conversation. Requests to pick, crop, upload or delete pass through as
 * actions, and the lists change only when a success or insert action brings the result. Recent
 * entries are added at the front and private ones at the end, and a reorder exchanges two private
 * images. Order numbers belong to the place in the list, which the insert and the exchange both
 * rely on.
 */
import {AlbumCategory, MediaType} from '../../Constants/ChatEnums';
import type {CorvoImageType} from '../../Constants/SharedEnums';
import type {MessageType} from '../../Constants/ChatEnums';
import type {AlbumMedia, CorvoImage} from '../../Constants/ServerTypes';
import {createActions, createReducer, NoParams} from '../createSlice';

/** A picture picked from the library or taken with the camera. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
}

/** What a picture is taken or picked for. */
export interface MediaPurpose {
  imageType: CorvoImageType;
  /**
   * Optional, as a picture need not belong to a conversation.
   */
  matchId?: string;
  replaceImageId?: string;
}

/** The album another member shares in a conversation, as last read. */
export interface SharedAlbum {
  /**
   * The conversation the album was read for, kept with the addresses so that a reader can tell
   * whose album it is.
   */
  matchId: string;
  imageUrls: string[];
  videoUrls: string[];
}

export interface ImageState {
  /** Newest first. */
  recentImages: AlbumMedia[];
  privateImages: AlbumMedia[];
  privateVideos: AlbumMedia[];
  /** Empty from the start of each read until it succeeds. */
  sharedAlbum: SharedAlbum | null;
}

export const imageInitialState: ImageState = {
  recentImages: [],
  privateImages: [],
  privateVideos: [],
  sharedAlbum: null,
};

interface ImageSpec {
  openCamera: {payload: MediaPurpose};
  openLibrary: {payload: MediaPurpose};
  openVideoLibrary: NoParams;
  deleteImage: {imageId: string};
  uploadPrimaryImage: {image: PickedImage; replaceImageId?: string};
  uploadSecondaryImage: {image: PickedImage; replaceImageId?: string};
  updateProfileImageOrder: {
    primaryImage: CorvoImage;
    secondaryImages: CorvoImage[];
    thumbnail?: PickedImage;
  };
  uploadVerificationImage: {image: PickedImage};
  getAlbumMedias: NoParams;
  getAlbumMediasSuccess: {
    recentImages: AlbumMedia[];
    privateImages: AlbumMedia[];
    privateVideos: AlbumMedia[];
  };
  cropChatImageFromFile: {
    matchId: string;
    image: PickedImage;
    messageType: MessageType;
  };
  uploadChatImageFromFile: {
    matchId: string;
    image: PickedImage;
    messageType: MessageType;
    selfDestruct: boolean;
  };
  uploadChatMediaFromAlbum: {
    matchId: string;
    mediaType: MediaType;
    albumMediaId: string;
    selfDestruct: boolean;
  };
  insertRecentMedia: {recentMedia: AlbumMedia};
  uploadAlbumVideoFromFile: {videoPath: string};
  uploadAlbumImageFromFile: {image: PickedImage};
  uploadAlbumImageFromRecent: {recentMediaIds: string[]};
  insertPrivateMedias: {privateMedia: AlbumMedia[]};
  deleteAlbumMedia: {mediaId: string};
  /**
   * The lists still hold the entry after deleteAlbumMedia and lose it on this action, so a failed
   * deletion leaves them intact.
   */
  deleteAlbumMediaSuccess: {mediaId: string};
  updateAlbumImageOrder: {priorImage: AlbumMedia; latterImage: AlbumMedia};
  updateAlbumImageOrderSuccess: {
    priorImage: AlbumMedia;
    latterImage: AlbumMedia;
  };
  cropSuperlikeImage: {image: PickedImage};
  getSharedAlbum: {matchId: string};
  getSharedAlbumSuccess: {album: SharedAlbum};
}

export const {Types: ImageTypes, Creators: ImageActions} =
  createActions<ImageSpec>()({
    openCamera: ['payload'],
    openLibrary: ['payload'],
    openVideoLibrary: [],
    deleteImage: ['imageId'],
    uploadPrimaryImage: ['image', 'replaceImageId'],
    uploadSecondaryImage: ['image', 'replaceImageId'],
    updateProfileImageOrder: ['primaryImage', 'secondaryImages', 'thumbnail'],
    uploadVerificationImage: ['image'],
    getAlbumMedias: [],
    getAlbumMediasSuccess: ['recentImages', 'privateImages', 'privateVideos'],
    cropChatImageFromFile: ['matchId', 'image', 'messageType'],
    uploadChatImageFromFile: [
      'matchId',
      'image',
      'messageType',
      'selfDestruct',
    ],
    uploadChatMediaFromAlbum: [
      'matchId',
      'mediaType',
      'albumMediaId',
      'selfDestruct',
    ],
    insertRecentMedia: ['recentMedia'],
    uploadAlbumVideoFromFile: ['videoPath'],
    uploadAlbumImageFromFile: ['image'],
    uploadAlbumImageFromRecent: ['recentMediaIds'],
    insertPrivateMedias: ['privateMedia'],
    deleteAlbumMedia: ['mediaId'],
    deleteAlbumMediaSuccess: ['mediaId'],
    updateAlbumImageOrder: ['priorImage', 'latterImage'],
    updateAlbumImageOrderSuccess: ['priorImage', 'latterImage'],
    cropSuperlikeImage: ['image'],
    getSharedAlbum: ['matchId'],
    getSharedAlbumSuccess: ['album'],
  });

/**
 * Puts the media at the front without listing it twice: an entry with the same id is taken out of
 * its old place. Inserting b into a (order 5), b (order 6) gives b (order 4), a (order 5). The
 * given array is left unchanged, as it belongs to the current state.
 */
function withRecentFirst(
  recentImages: AlbumMedia[],
  recentMedia: AlbumMedia,
): AlbumMedia[] {
  // Built field by field because the media may come from another category: category and order are
  // set for the recent list, and other fields it carries are left out. The order is one below the
  // present first entry, so it can go negative: the first insert into an empty list gets 0, the
  // next -1, then -2. This relies on the first entry having the lowest order.
  const entry: AlbumMedia = {
    id: recentMedia.id,
    blurId: recentMedia.blurId,
    type: recentMedia.type,
    createdAt: recentMedia.createdAt,
    category: AlbumCategory.RECENT,
    order: recentImages.length > 0 ? recentImages[0].order - 1 : 0,
  };
  return [entry, ...recentImages.filter(media => media.id !== entry.id)];
}

export const imageReducer = createReducer<ImageState, ImageSpec>(
  imageInitialState,
  {
    // Replaces all three lists at once; one missing from the reply becomes empty instead of
    // keeping its old entries. The shared album is not touched.
    [ImageTypes.GET_ALBUM_MEDIAS_SUCCESS]: (
      state,
      {recentImages = [], privateImages = [], privateVideos = []},
    ) => ({...state, recentImages, privateImages, privateVideos}),
    // Without a media there is nothing to read an id from, so the state is returned as it is.
    [ImageTypes.INSERT_RECENT_MEDIA]: (state, {recentMedia}) =>
      recentMedia
        ? {
            ...state,
            recentImages: withRecentFirst(state.recentImages, recentMedia),
          }
        : state,
    // Splits one batch by type, keeping its order within each list: an image, a video and another
    // image add two images and one video. Whatever is not an image goes to the videos. Ids are not
    // compared with those already held, so the batch has to bring new entries for each to be
    // listed once.
    [ImageTypes.INSERT_PRIVATE_MEDIAS]: (state, {privateMedia = []}) => ({
      ...state,
      privateImages: [
        ...state.privateImages,
        ...privateMedia.filter(media => media.type === MediaType.IMAGE),
      ],
      privateVideos: [
        ...state.privateVideos,
        ...privateMedia.filter(media => media.type !== MediaType.IMAGE),
      ],
    }),
    // The action does not say which list holds the media, so the id is removed from all three; an
    // unknown id removes nothing.
    [ImageTypes.DELETE_ALBUM_MEDIA_SUCCESS]: (state, {mediaId}) => ({
      ...state,
      recentImages: state.recentImages.filter(media => media.id !== mediaId),
      privateImages: state.privateImages.filter(media => media.id !== mediaId),
      privateVideos: state.privateVideos.filter(media => media.id !== mediaId),
    }),
    // Dropping the old album at the start keeps one conversation's pictures from showing while
    // another's are being read.
    [ImageTypes.GET_SHARED_ALBUM]: state =>
      state.sharedAlbum === null ? state : {...state, sharedAlbum: null},
    [ImageTypes.GET_SHARED_ALBUM_SUCCESS]: (state, {album}) =>
      album ? {...state, sharedAlbum: album} : state,
    // Exchanges two private images while each place keeps its order number. With a (1), b (2), c
    // (3), exchanging a and c gives c (1), b (2), a (3). Contents and order numbers come from the
    // action, not from the list, so both have to be current.
    [ImageTypes.UPDATE_ALBUM_IMAGE_ORDER_SUCCESS]: (
      state,
      {priorImage, latterImage},
    ) => ({
      ...state,
      privateImages: state.privateImages.map(media => {
        // Swapping only the media and not the order would leave the array's sequence at odds with
        // its order numbers.
        if (media.id === priorImage.id) {
          return {...latterImage, order: priorImage.order};
        }
        if (media.id === latterImage.id) {
          return {...priorImage, order: latterImage.order};
        }
        // The same object is returned for the others, so views comparing by reference see no
        // change in them.
        return media;
      }),
    }),
  },
);
