/*
 * Sends the conversation requests to a local test server and checks both sides: the method, path,
 * headers and body that arrive, and the value the caller gets back. The first group covers
 * requests that answer only true or undefined, the second those whose reply is read through a
 * shape. A recording link collects the dispatched actions, so notices can be counted, and a fake
 * crash reporter collects the reports on unreadable replies.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {
  connectRecordingLink,
  RecordingLink,
  startApiServer,
  stopApiClient,
  UNUSABLE_BODIES,
} from '../../../test/apiHarness';
import {parseMultipart, RouteReply, TestServer} from '../../../test/httpServer';
import {
  FakeCrashlytics,
  installFakeCrashlytics,
} from '../../../test/platform/fakeCrashlytics';
import {installFakeUploadForm} from '../../../test/platform/fakeUploadForm';
import {MediaType, MessageType} from '../../Constants/ChatEnums';
import {setUploadForm} from '../../Platform/UploadForm';
import {NotificationTypes} from '../../State/slices/notification';
import {ChatApi} from './ChatApi';
import {replyShapeReport} from './replies';

let server: TestServer;
let link: RecordingLink;
let crashlytics: FakeCrashlytics;

beforeEach(async () => {
  server = await startApiServer();
  link = connectRecordingLink();
  crashlytics = installFakeCrashlytics();
  installFakeUploadForm();
});

/**
 * Directories made by a test are listed here, so that they are removed afterwards even when the
 * test fails halfway.
 */
let scratch: string[] = [];

afterEach(async () => {
  setUploadForm(null);
  stopApiClient();
  await server.close();
  scratch.forEach(dir => rmSync(dir, {recursive: true, force: true}));
  scratch = [];
});

const TOKEN = 'access-1';
/**
 * The notices shown so far, picked out of all the actions the link has recorded.
 */
const notices = () =>
  link.actions.filter(a => a.type === NotificationTypes.ADD_NOTIFICATION);

describe('requests without a reply body', () => {
  // The spaces around the content are deliberate input: the body must arrive exactly as given,
  // untrimmed.
  const message = {
    matchId: 'm/1',
    messageType: MessageType.TEXT,
    content: ' hi ',
    clientMessageId: 'c-1',
  };
  // Each row holds the name, the call, and the expected method, path and body. The id 'm/1'
  // contains a slash, which must arrive as m%2F1; unescaped it would split into two path segments.
  // In a body the id stays as it is.
  it.each([
    [
      'sendMessage',
      () => ChatApi.sendMessage(TOKEN, message),
      'POST',
      '/match/send-message',
      message,
    ],
    [
      'permanentCovo',
      () => ChatApi.permanentCovo(TOKEN, 'm/1'),
      'PUT',
      '/match/permanent/m%2F1',
      {},
    ],
    [
      'rejectPermanentCovo',
      () => ChatApi.rejectPermanentCovo(TOKEN, 'm/1'),
      'PUT',
      '/match/permanent-reject/m%2F1',
      {},
    ],
    [
      'clearConvoMessages',
      () => ChatApi.clearConvoMessages(TOKEN, 'm/1'),
      'POST',
      '/match/clear-messages/m%2F1',
      {matchId: 'm/1'},
    ],
    [
      'readConvo',
      () => ChatApi.readConvo(TOKEN, 'm/1'),
      'POST',
      '/match/read/m%2F1',
      {matchId: 'm/1'},
    ],
    [
      'startConvo',
      () => ChatApi.startConvo(TOKEN, 'm/1'),
      'PUT',
      '/match/start/m%2F1',
      {},
    ],
    [
      'leaveConvo',
      () => ChatApi.leaveConvo(TOKEN, 'm/1'),
      'DELETE',
      '/match/m%2F1',
      undefined,
    ],
  ])('%s', async (_name, request, method, path, body) => {
    // An empty 204 reply is a success, so the caller gets true although there is nothing to read.
    server.route(method, path, {status: 204});
    await expect(request()).resolves.toBe(true);
    const [received] = server.requests;
    expect([received.method, received.path]).toEqual([method, path]);
    expect(received.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The delete row expects no body, so there is nothing to parse as JSON.
    if (body !== undefined) {
      expect(received.json()).toEqual(body);
    }

    // The same route now answers 500: the promise still resolves, with undefined in place of true.
    server.route(method, path, {status: 500});
    await expect(request()).resolves.toBeUndefined();
  });

  it('the media delete names the message and the media in path and query', async () => {
    server.route('DELETE', '/match/media/:messageId/:mediaId', {status: 200});
    await expect(ChatApi.deleteMedia(TOKEN, 's-1', 'media 1')).resolves.toBe(
      true,
    );
    const [received] = server.requests;
    // The path is compared in its escaped form and the query decoded, hence 'media%201' here and
    // 'media 1' below.
    expect(received.path).toBe('/match/media/s-1/media%201');
    expect(received.query).toEqual({messageId: 's-1', mediaId: 'media 1'});
  });

  // The last column is the number of notices a 403 raises: none for leaving and reading, one for
  // starting a conversation.
  it.each([
    [
      'leaveConvo',
      () => ChatApi.leaveConvo(TOKEN, 'm1'),
      'DELETE',
      '/match/m1',
      0,
    ],
    [
      'readConvo',
      () => ChatApi.readConvo(TOKEN, 'm1'),
      'POST',
      '/match/read/m1',
      0,
    ],
    [
      'startConvo',
      () => ChatApi.startConvo(TOKEN, 'm1'),
      'PUT',
      '/match/start/m1',
      1,
    ],
  ])(
    'a 403 reply to %s: a notice only where not silent',
    async (_name, request, method, path, count) => {
      server.route(method, path, {status: 403, body: {}});
      await expect(request()).resolves.toBeUndefined();
      expect(notices()).toHaveLength(count);
    },
  );
});

describe('replies read by their shape', () => {
  it('the album share, the shared album and the album media', async () => {
    // Each body mixes good and bad parts. The unknown key `extra` is dropped, the number 3 falls
    // out of the image list, the text 'none' becomes an empty video list, the numeric id 7 becomes
    // '7', and the unreadable `expiredAt` 'soon' is left out without spoiling its record.
    server.route('POST', '/match/m1/share-private-album', {
      body: {blurId: 'blur-1', expiredAt: 99, extra: true},
    });
    server.route('GET', '/match/m1/share-private-album', {
      body: {imageUrls: ['https://a/1.webp', 3], videoUrls: 'none'},
    });
    server.route('POST', '/match/m1/media-from-album', {
      body: {id: 'media-1', blurId: 7, expiredAt: 'soon'},
    });
    await expect(ChatApi.shareAlbum(TOKEN, 'm1')).resolves.toEqual({
      blurId: 'blur-1',
      expiredAt: 99,
    });
    expect(server.requests[0].json()).toEqual({matchId: 'm1'});
    await expect(ChatApi.getSharedAlbum(TOKEN, 'm1')).resolves.toEqual({
      imageUrls: ['https://a/1.webp'],
      videoUrls: [],
    });
    expect(server.requests[1].query).toEqual({matchId: 'm1'});
    await expect(
      ChatApi.uploadChatMediaFromAlbum(TOKEN, 'm1', 'album-1', MediaType.IMAGE),
    ).resolves.toEqual({id: 'media-1', blurId: '7'});
    expect(server.requests[2].json()).toEqual({
      matchId: 'm1',
      albumMediaId: 'album-1',
      mediaType: 'IMAGE',
    });
  });

  // Adds two bodies that are valid JSON but not a usable share: a record lacking the required
  // `blurId`, and a list wrapped around an otherwise good record.
  const unusable: [string, RouteReply][] = [
    ...UNUSABLE_BODIES,
    ['a record without the cover', {body: {expiredAt: 5}}],
    ['a list', {body: [{blurId: 'b', expiredAt: 5}]}],
  ];
  it.each(unusable)(
    'an album share answered with %s is no reply, reported once',
    async (_label, reply) => {
      server.route('POST', '/match/m1/share-private-album', reply);
      await expect(ChatApi.shareAlbum(TOKEN, 'm1')).resolves.toBeUndefined();
      // A route that names no status answers with 200, and the report carries the status.
      const status = reply.status ?? 200;
      // Comparing the whole list also proves that there is exactly one report.
      expect(crashlytics.errors.map(e => e.message)).toEqual([
        replyShapeReport('/match/m1/share-private-album', status),
      ]);
    },
  );

  it('uploads a voice note as a multipart form and reads the media reply', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvo-chat-'));
    scratch.push(dir);
    const file = join(dir, 'note.m4a');
    writeFileSync(file, 'voice');
    server.route('POST', '/match/m1/media-from-file', {
      body: {id: 'audio-1', expiredAt: 1234},
    });
    // The fixed time makes the file name predictable: 1700000000000 gives 'corvo_1700000000000'.
    await expect(
      ChatApi.uploadChatAudioFromFile(TOKEN, 'm1', file, 1700000000000),
    ).resolves.toEqual({id: 'audio-1', expiredAt: 1234});
    const form = await parseMultipart(server.requests[0]);
    expect(form.fields).toEqual({matchId: 'm1', mediaType: 'AUDIO'});
    expect(
      form.files.map(f => [f.field, f.filename, f.mimeType, f.data.toString()]),
    ).toEqual([['file', 'corvo_1700000000000', 'audio/mp4', 'voice']]);

    // Reuses the path with new content. The image upload sends the type its caller names, whereas
    // the voice upload sets audio/mp4 itself.
    writeFileSync(file, 'photo');
    await ChatApi.uploadChatImageFromFile(
      TOKEN,
      'm1',
      {path: file, mime: 'image/jpeg'},
      5,
    );
    const photo = await parseMultipart(server.requests[1]);
    expect(photo.fields.mediaType).toBe('IMAGE');
    expect(photo.files[0].mimeType).toBe('image/jpeg');
  });
});
