/*
 * Builds the conversation requests: messages, the state of a conversation, the shared album and
 * media uploads. Each method puts its ids into the path as escaped segments, sends through the
 * shared client with the member's token, and hands the pending request to one of two readers.
 * `trueOrEmpty` reduces the outcome to true or undefined; `bodyOrEmpty` checks the reply against a
 * shape and gives the record or undefined. Callers therefore have to test for undefined, not
 * catch.
 */
import * as v from 'valibot';
import {MediaType} from '../../Constants/ChatEnums';
import type {OutgoingMessage} from '../../Constants/ServerTypes';
import {UploadForm} from '../../Platform/UploadForm';
import {apiClient, multipartWithToken, withToken} from './apiClient';
import {uploadFilePart} from './ImageApi';
import {SILENT_403} from './MatchApi';
import {
  bodyOrEmpty,
  entriesOf,
  idText,
  lenient,
  lenientRecord,
  segment,
  trueOrEmpty,
} from './replies';

type Token = string | undefined | null;

/** The voice file's type in an upload. */
export const AUDIO_MP4 = 'audio/mp4';

/**
 * Valibot's number check lets Infinity through, and JSON such as 1e999 parses to it, so finiteness
 * is checked separately.
 */
const finiteNumber = v.pipe(v.number(), v.finite());

/** The album-share reply: the blurred cover and the end of access. */
const AlbumShareShape = lenientRecord({
  blurId: idText,
  expiredAt: finiteNumber,
});
/**
 * Both fields are required: a reply missing either gives undefined as a whole.
 */
export type AlbumShareReply = v.InferOutput<typeof AlbumShareShape>;

/** A media file stored for a conversation: the upload and album-media replies. */
const ChatMediaShape = lenientRecord({
  id: idText,
  blurId: lenient(idText),
  expiredAt: lenient(finiteNumber),
});
/**
 * Only `id` is certain. An unreadable `blurId` or `expiredAt` is dropped and the rest of the
 * record kept.
 */
export type ChatMediaReply = v.InferOutput<typeof ChatMediaShape>;

/** The shared album as the other member sees it: full addresses. */
const SharedAlbumShape = lenientRecord({
  imageUrls: v.fallback(
    v.optional(entriesOf(v.string()), () => []),
    () => [],
  ),
  videoUrls: v.fallback(
    v.optional(entriesOf(v.string()), () => []),
    () => [],
  ),
});
/**
 * Both lists are present in a reply that could be read: a missing or unreadable one becomes empty.
 * The defaults are functions, so each reply gets its own array.
 */
export type SharedAlbumReply = v.InferOutput<typeof SharedAlbumShape>;

/**
 * The multipart body of an upload. The conversation's id travels here unescaped as well as in the
 * path.
 */
function uploadForm(
  matchId: string,
  file: ReturnType<typeof uploadFilePart>,
  mediaType: MediaType,
): FormData {
  const data = new FormData();
  data.append('matchId', matchId);
  // The file part goes through the platform's own form helper, so an upload needs that helper to
  // be in place.
  UploadForm.appendFile(data, 'file', file);
  data.append('mediaType', mediaType);
  return data;
}

/** Stores a file sent in a conversation. */
function uploadChatMedia(
  token: Token,
  matchId: string,
  file: ReturnType<typeof uploadFilePart>,
  mediaType: MediaType,
) {
  return bodyOrEmpty(
    ChatMediaShape,
    apiClient().post(
      `/match/${segment(matchId)}/media-from-file`,
      uploadForm(matchId, file, mediaType),
      multipartWithToken(token),
    ),
  );
}

/** Requests of the conversations; none of them throws. */
export const ChatApi = {
  sendMessage: (token: Token, message: OutgoingMessage) =>
    trueOrEmpty(
      apiClient().post('/match/send-message', message, withToken(token)),
    ),
  permanentCovo: (token: Token, matchId: string) =>
    trueOrEmpty(
      apiClient().put(
        `/match/permanent/${segment(matchId)}`,
        {},
        withToken(token),
      ),
    ),
  rejectPermanentCovo: (token: Token, matchId: string) =>
    trueOrEmpty(
      apiClient().put(
        `/match/permanent-reject/${segment(matchId)}`,
        {},
        withToken(token),
      ),
    ),
  shareAlbum: (token: Token, matchId: string) =>
    bodyOrEmpty(
      AlbumShareShape,
      apiClient().post(
        `/match/${segment(matchId)}/share-private-album`,
        {matchId},
        withToken(token),
      ),
    ),
  getSharedAlbum: (token: Token, matchId: string) =>
    bodyOrEmpty(
      SharedAlbumShape,
      apiClient().get(`/match/${segment(matchId)}/share-private-album`, {
        ...withToken(token),
        params: {matchId},
      }),
    ),
  // Both ids are sent twice, escaped in the path and again as query parameters.
  deleteMedia: (token: Token, messageId: string, mediaId: string) =>
    trueOrEmpty(
      apiClient().delete(
        `/match/media/${segment(messageId)}/${segment(mediaId)}`,
        {...withToken(token), params: {messageId, mediaId}},
      ),
    ),
  // `now` becomes part of the uploaded file's name; the default is taken anew at each call, and a
  // caller can pass a fixed time instead.
  uploadChatAudioFromFile: (
    token: Token,
    matchId: string,
    path: string,
    now: number = Date.now(),
  ) =>
    uploadChatMedia(
      token,
      matchId,
      uploadFilePart(path, AUDIO_MP4, now),
      MediaType.AUDIO,
    ),
  uploadChatImageFromFile: (
    token: Token,
    matchId: string,
    image: {path: string; mime: string},
    now: number = Date.now(),
  ) =>
    uploadChatMedia(
      token,
      matchId,
      uploadFilePart(image.path, image.mime, now),
      MediaType.IMAGE,
    ),
  // Sends no file, only the id of a medium already in the album, as plain JSON. The reply has the
  // same shape as that of an upload.
  uploadChatMediaFromAlbum: (
    token: Token,
    matchId: string,
    albumMediaId: string,
    mediaType: MediaType,
  ) =>
    bodyOrEmpty(
      ChatMediaShape,
      apiClient().post(
        `/match/${segment(matchId)}/media-from-album`,
        {matchId, albumMediaId, mediaType},
        withToken(token),
      ),
    ),
  clearConvoMessages: (token: Token, matchId: string) =>
    trueOrEmpty(
      apiClient().post(
        `/match/clear-messages/${segment(matchId)}`,
        {matchId},
        withToken(token),
      ),
    ),
  // A 403 raises no notice here, but the caller still gets undefined and not true.
  leaveConvo: (token: Token, matchId: string) =>
    trueOrEmpty(
      apiClient().delete(
        `/match/${segment(matchId)}`,
        withToken(token, SILENT_403),
      ),
    ),
  // Silent on a 403 too, so a refused read mark does not disturb the member.
  readConvo: (token: Token, matchId: string) =>
    trueOrEmpty(
      apiClient().post(
        `/match/read/${segment(matchId)}`,
        {matchId},
        withToken(token, SILENT_403),
      ),
    ),
  // Unlike leaving and reading, this call is not silent: a 403 shows the member a notice.
  startConvo: (token: Token, matchId: string) =>
    trueOrEmpty(
      apiClient().put(`/match/start/${segment(matchId)}`, {}, withToken(token)),
    ),
};
