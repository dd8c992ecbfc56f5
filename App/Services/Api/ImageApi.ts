/*
 * Builds and sends the requests for the member's own pictures: profile images, the verification
 * image, their order and the private album. An upload starts as a file part with `uri`, `type` and
 * `name`, is packed by `form` into a multipart body and goes out with `multipartWithToken`, while
 * the other calls use `withToken` with JSON or an id in the address. A reader from `./replies`
 * then turns the reply into the caller's result, checked against a shape where the body matters.
 * Nothing is kept between calls, so the token is handed in each time.
 */
import {Platform} from 'react-native';
import * as v from 'valibot';
import {AlbumCategory, MediaType} from '../../Constants/ChatEnums';
import type {UploadFilePart} from '../../Constants/ServerTypes';
import {UploadForm} from '../../Platform/UploadForm';
import {apiClient, multipartWithToken, withToken} from './apiClient';
import {
  bodyEvenOnFailure,
  bodyOrEmpty,
  entriesOf,
  lenient,
  lenientOpenRecord,
  lenientRecord,
  segment,
  succeeded,
  trueOrEmpty,
} from './replies';
import {
  AlbumMediaShape,
  AlbumMediasShape,
  CodedFailureShape,
  ImageShape,
} from './shapes';

type Token = string | undefined | null;

export const JPEG = 'image/jpeg';
export const MP4 = 'video/mp4';
const UPLOAD_NAME_PREFIX = 'corvo_';

/** The file part of an upload: "corvo_" and the time in milliseconds, no extension. */
export function uploadFilePart(
  path: string,
  type: string,
  now: number = Date.now(),
): UploadFilePart {
  const uri = Platform.OS === 'ios' ? path.replace(/^file:\/\//, '') : path;
  return {uri, type, name: `${UPLOAD_NAME_PREFIX}${now}`};
}

/** The part of a video or its still image, from a bare path. */
export function bareFilePart(
  path: string,
  type: string,
  now: number = Date.now(),
): UploadFilePart {
  const uri = Platform.OS === 'ios' ? path : `file://${path}`;
  return {uri, type, name: `${UPLOAD_NAME_PREFIX}${now}`};
}

type FormField = string | number | UploadFilePart;

/**
 * Appends in the order given and keeps repeated names as separate entries, which is how
 * `secondaryImageIds[]` carries a list.
 */
function form(fields: [string, FormField][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) {
    // A file part is the one object type in `FormField`, so this test separates files from text.
    // Numbers are sent as text: position 0 becomes "0".
    if (typeof value === 'object') {
      UploadForm.appendFile(data, name, value);
    } else {
      data.append(name, String(value));
    }
  }
  return data;
}

/**
 * Drops the notice and the report for this one status. The request itself still fails, and other
 * statuses are handled as usual.
 */
const SILENT_400 = {errorConfig: {400: {skip: true}}};
const SILENT_413 = {errorConfig: {413: {skip: true}}};

const PrimaryUploadShape = lenientRecord({
  primary: ImageShape,
  thumbnail: ImageShape,
});
export type PrimaryUploadReply = v.InferOutput<typeof PrimaryUploadShape>;

/** The order reply: the new thumbnail's record when one was sent. */
const ImageOrderShape = lenientOpenRecord({
  thumbnail: lenient(ImageShape),
});
export type ImageOrderReply = v.InferOutput<typeof ImageOrderShape>;

const RecentToPrivateShape = entriesOf(AlbumMediaShape);

/** Requests of the own images and the private album. */
export const ImageApi = {
  uploadPrimary: (
    token: Token,
    picture: UploadFilePart,
    thumbnail: UploadFilePart,
  ) =>
    bodyEvenOnFailure(
      PrimaryUploadShape,
      CodedFailureShape,
      apiClient().post(
        '/image/v2/primary',
        form([
          ['primary', picture],
          ['thumbnail', thumbnail],
          ['position', 0],
        ]),
        multipartWithToken(token, SILENT_400),
      ),
    ),
  uploadSecondary: (token: Token, picture: UploadFilePart, position: number) =>
    bodyOrEmpty(
      ImageShape,
      apiClient().post(
        '/image/v2/secondary',
        form([
          ['secondary', picture],
          ['position', position],
        ]),
        multipartWithToken(token),
      ),
    ),
  // The part is copied with its type set to `image/jpeg`, whatever type the caller gave; the
  // caller's own object is not changed.
  uploadVerificationImage: (
    token: Token,
    picture: UploadFilePart,
    gestureId: string | number,
  ) =>
    bodyEvenOnFailure(
      ImageShape,
      CodedFailureShape,
      apiClient().post(
        '/image/verification',
        form([
          ['file', {...picture, type: JPEG}],
          ['gestureId', gestureId],
          ['position', 0],
        ]),
        multipartWithToken(token, SILENT_400),
      ),
    ),
  // The id travels twice, escaped in the path and raw in the body. Axios takes a DELETE body
  // through `data` in the config, so it is merged with the token settings.
  deleteImage: (token: Token, imageId: string) =>
    succeeded(
      apiClient().delete(`/image/${segment(imageId)}`, {
        ...withToken(token),
        data: {imageId},
      }),
    ),
  updateProfileImageOrder: async (
    token: Token,
    primaryImageId: string,
    secondaryImageIds: string[],
    thumbnail?: UploadFilePart | null,
  ): Promise<ImageOrderReply | false> => {
    // Null and undefined both leave the thumbnail field out of the request altogether.
    const fields: [string, FormField][] = thumbnail
      ? [['thumbnail', thumbnail]]
      : [];
    fields.push(['primaryImageId', primaryImageId]);
    // Array order is the order sent: `['b', 'c']` gives two `secondaryImageIds[]` entries, b and
    // then c. An empty array adds no field.
    secondaryImageIds.forEach(id => fields.push(['secondaryImageIds[]', id]));
    const reply = await bodyOrEmpty(
      ImageOrderShape,
      apiClient().post(
        '/image/v2/order',
        form(fields),
        multipartWithToken(token),
      ),
    );
    // Failure becomes `false`, while a reply without a `thumbnail` stays an object. Callers must
    // therefore compare with `false` and not look for the thumbnail.
    return reply ?? false;
  },
  getAlbumMedias: (token: Token) =>
    bodyOrEmpty(
      AlbumMediasShape,
      apiClient().get('/image/album', withToken(token)),
    ),
  uploadAlbumImageFromFile: (token: Token, picture: UploadFilePart) =>
    bodyOrEmpty(
      AlbumMediaShape,
      apiClient().post(
        '/image/album/image',
        form([
          ['file', picture],
          ['category', AlbumCategory.PRIVATE],
        ]),
        multipartWithToken(token),
      ),
    ),
  uploadAlbumImageFromRecent: (token: Token, recentMediaIds: string[]) =>
    bodyOrEmpty(
      RecentToPrivateShape,
      apiClient().post(
        '/image/album/recent-to-private',
        {recentMediaIds},
        withToken(token),
      ),
    ),
  deleteAlbumMedia: (token: Token, mediaId: string) =>
    trueOrEmpty(
      apiClient().delete(`/image/album/${segment(mediaId)}`, {
        ...withToken(token),
        params: {mediaId},
      }),
    ),
  // Category and type are fixed, so the ids passed here must be those of private images, in their
  // new order.
  updateAlbumImageOrder: (token: Token, mediaOrderedIds: string[]) =>
    succeeded(
      apiClient().put(
        '/image/album/order',
        {
          category: AlbumCategory.PRIVATE,
          type: MediaType.IMAGE,
          mediaOrderedIds,
        },
        withToken(token),
      ),
    ),
  // Both paths must be bare, because `bareFilePart` adds the scheme itself off iOS. A 413 reply
  // gives no notice here, so telling the member about it is left to the caller.
  uploadAlbumVideoFromFile: (
    token: Token,
    videoPath: string,
    stillPath: string,
  ) =>
    bodyOrEmpty(
      AlbumMediaShape,
      apiClient().post(
        '/image/album/video',
        form([
          ['video', bareFilePart(videoPath, MP4)],
          ['thumbnail', bareFilePart(stillPath, JPEG)],
          ['category', AlbumCategory.PRIVATE],
        ]),
        multipartWithToken(token, SILENT_413),
      ),
    ),
};
