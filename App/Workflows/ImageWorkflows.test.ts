/*
 * Tests the photo and video workflows from a dispatched action through picking, cropping,
 * re-encoding and upload to the state they leave. The picker, resizer, permission prompt, upload
 * form and thumbnail maker are replaced by fakes, while requests go to a test server whose
 * multipart bodies are parsed back. Assertions draw on the store's actions and state, the server's
 * requests and trail, which holds navigation calls in order. Workflows run on after dispatch
 * returns, so tests wait for a visible step and often settle before asserting that something did
 * not happen.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {Platform} from 'react-native';
import {SnackBarType} from '../Constants/AppNames';
import {CorvoImageStatus, CorvoImageType} from '../Constants/SharedEnums';
import {AlbumCategory, MediaType, MessageType} from '../Constants/ChatEnums';
import type {AlbumMedia, CorvoImage} from '../Constants/ServerTypes';
import {MediaPermissionKind} from '../Platform/MediaPermission';
import {NavigationService} from '../Services/NavigationService';
import {AuthActions} from '../State/slices/auth';
import {BootActions} from '../State/slices/boot';
import {ChatActions, ChatTypes} from '../State/slices/chat';
import {ImageActions, ImageTypes, PickedImage} from '../State/slices/image';
import {OnboardingActions} from '../State/slices/onboarding';
import {ProfileActions, ProfileTypes} from '../State/slices/profile';
import {parseMultipart, ReceivedRequest} from '../../test/httpServer';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {
  FakeImageResizer,
  installFakeImageResizer,
} from '../../test/platform/fakeImageResizer';
import {
  FakeMediaPermission,
  installFakeMediaPermission,
} from '../../test/platform/fakeMediaPermission';
import {
  FakeMediaPicker,
  installFakeMediaPicker,
} from '../../test/platform/fakeMediaPicker';
import {installFakeUploadForm} from '../../test/platform/fakeUploadForm';
import {installFakeVideoThumbnail} from '../../test/platform/fakeVideoThumbnail';
import {cropPhoto, resizePhoto, VIDEO_LIMIT_MS} from './MediaPickWorkflows';
import {imageWatchers} from './ImageWorkflows';

let world: WorkflowWorld;
let picker: FakeMediaPicker;
let resizer: FakeImageResizer;
let permission: FakeMediaPermission;
let files: string;
/**
 * Navigation calls as strings in call order, so a test can tell that a menu closed before the
 * camera opened.
 */
let trail: string[];

const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const types = () => world.testStore.types();
const state = () => world.testStore.state();
const notices = () => state().notification.queue;

/**
 * The size is only stated, not real: the path leads to a small text file whatever width and height
 * are given. It reads files when called, so it works inside a test but not in an it.each table.
 */
const picture = (width: number, height: number): PickedImage => ({
  path: join(files, 'source.jpg'),
  width,
  height,
  mime: 'image/jpeg',
});

/**
 * Position defaults to 0 and status to APPROVED, so a test can leave them out where order or
 * approval does not matter.
 */
const image = (
  imageId: string,
  imageType: CorvoImageType,
  position = 0,
  status: CorvoImageStatus = CorvoImageStatus.APPROVED,
): CorvoImage => ({imageId, imageType, position, status, createdAt: 1});

const album = (id: string, order: number): AlbumMedia => ({
  id,
  blurId: `b-${id}`,
  category: AlbumCategory.PRIVATE,
  type: MediaType.IMAGE,
  order,
});

/**
 * Puts the photos into the profile through the action of a loaded profile, so the workflows find
 * them in the store.
 */
function holdImages(images: CorvoImage[]) {
  dispatch(ProfileActions.getMyProfileSuccess({images}));
}

/** The files of a multipart request by field, each as its text content. */
async function partsOf(request: ReceivedRequest) {
  // The fakes write short marker texts such as 'resized1' into their files, so the text of an
  // uploaded part tells which step produced it. Two files under one field would leave the last one
  // in the maps.
  const body = await parseMultipart(request);
  const fileText: Record<string, string> = {};
  const fileType: Record<string, string> = {};
  for (const file of body.files) {
    fileText[file.field] = file.data.toString();
    fileType[file.field] = file.mimeType;
  }
  return {...body, fileText, fileType};
}

/**
 * Turns each TOGGLE_ANIMATION action into 'KEY:true' or 'KEY:false'. An upload that raised and
 * cleared its flag gives two entries, which tests also use as the sign that it has ended.
 */
const flagTrail = () =>
  world.testStore.actions
    .filter(action => action.type === 'TOGGLE_ANIMATION')
    .map(
      action =>
        `${(action as {animationKey?: string}).animationKey}:${(action as {animationState?: boolean}).animationState}`,
    );

beforeEach(async () => {
  // iOS is the default platform; tests for Android replace the value again, and restoreAllMocks
  // undoes both.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Real files are needed because uploads read their content; each text names its file, so it can
  // be recognised in a request.
  files = mkdtempSync(join(tmpdir(), 'corvo-media-'));
  writeFileSync(join(files, 'source.jpg'), 'source');
  writeFileSync(join(files, 'video.mp4'), 'video');
  writeFileSync(join(files, 'still.jpg'), 'still');
  picker = installFakeMediaPicker();
  resizer = installFakeImageResizer();
  permission = installFakeMediaPermission();
  installFakeUploadForm();
  trail = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, p) => {
    trail.push(`navigate:${name}:${JSON.stringify(p ?? {})}`);
  });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    trail.push('goBack');
  });
  jest.spyOn(NavigationService, 'removeLast').mockImplementation(name => {
    trail.push(`removeLast:${name}`);
  });
  jest
    .spyOn(NavigationService, 'goBackBeforeImageVerification')
    .mockImplementation(() => {
      trail.push('goBackBeforeImageVerification');
    });
  // Started last, so the fakes and spies are in place before a workflow can use them.
  world = await startWorkflowWorld([{name: 'media', watchers: imageWatchers}]);
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
});

afterEach(async () => {
  // The world goes first, before the fakes and the files its workflows may still use are taken
  // away.
  await world.teardown();
  picker.remove();
  resizer.remove();
  rmSync(files, {recursive: true, force: true});
  jest.restoreAllMocks();
});

describe('picture steps', () => {
  // Frames for PRIMARY keep one width to height ratio of about 0.598. For the portrait source the
  // width stays 3000 and the height becomes 5019.7; for the landscape source the height stays 3000
  // and the width becomes 1792.9. CHAT takes the source size as its frame. Each box keeps the
  // ratio of its frame: 847.3 / 1129.7 is 0.75, as is 3000 / 4000.
  it.each([
    // type, source, crop frame asked for, box the re-encode fits in
    [CorvoImageType.CHAT, 3000, 4000, [3000, 4000], [847.3, 1129.7]],
    [CorvoImageType.PRIMARY, 3000, 4000, [3000, 5019.7], [686.3, 1148.4]],
    [CorvoImageType.PRIMARY, 4000, 3000, [1792.9, 3000], [694.6, 1162.3]],
    [CorvoImageType.CHAT, 1200, 1200, [1200, 1200], [1200, 1200]],
  ])(
    '%s %ix%i is cropped to %j and resized into %j',
    async (type, width, height, frame, box) => {
      const cropped = await cropPhoto(picture(width, height), type);
      expect(picker.crops[0].width).toBeCloseTo(frame[0], 1);
      expect(picker.crops[0].height).toBeCloseTo(frame[1], 1);
      // cropPhoto gives undefined for a cancelled crop; with no queued result the fake returns a
      // photo, hence the non-null assertion on cropped.
      await resizePhoto(cropped!, 90);
      expect(resizer.requests[0].maxWidth).toBeCloseTo(box[0], 1);
      expect(resizer.requests[0].maxHeight).toBeCloseTo(box[1], 1);
      expect(resizer.requests[0].quality).toBe(90);
    },
  );

  it('crops a path with its scheme as it is and adds one where it lacks', async () => {
    await cropPhoto(
      {...picture(10, 10), path: 'file:///x/a.jpg'},
      CorvoImageType.CHAT,
    );
    await cropPhoto(
      {...picture(10, 10), path: '/x/b.jpg'},
      CorvoImageType.CHAT,
    );
    expect(picker.crops.map(crop => crop.path)).toEqual([
      'file:///x/a.jpg',
      'file:///x/b.jpg',
    ]);
  });

  it('leaves a free frame to the cropper on Android, at its quality', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // On iOS the same CHAT photo gets an explicit 3000x4000 frame. Here width and height stay
    // undefined and freeStyle lets the member choose the frame.
    await cropPhoto(picture(3000, 4000), CorvoImageType.CHAT);
    expect(picker.crops[0].width).toBeUndefined();
    expect(picker.crops[0].height).toBeUndefined();
    expect(picker.crops[0]).toMatchObject({
      freeStyle: true,
      quality: 0.99,
      toolbarTitle: 'Crop Photo',
    });
  });

  it('gives nothing when the cropper is cancelled or the re-encode fails', async () => {
    // A null in cropResults stands for a member who cancels the cropper.
    picker.cropResults = [null];
    expect(
      await cropPhoto(picture(10, 10), CorvoImageType.PRIMARY),
    ).toBeUndefined();
    // Both steps report failure as undefined instead of throwing, which lets a caller stop with a
    // plain test of the result.
    resizer.failing = true;
    expect(await resizePhoto(picture(10, 10), 90)).toBeUndefined();
  });
});

describe('opening the camera and the library', () => {
  // Each row lists the permissions in the order they are asked. A video adds the microphone, which
  // is MICROPHONE on iOS and RECORD_AUDIO on Android; Android also asks for storage.
  it.each([
    ['ios', CorvoImageType.PRIMARY, [MediaPermissionKind.CAMERA]],
    [
      'ios',
      CorvoImageType.PRIVATE_VIDEO,
      [MediaPermissionKind.MICROPHONE, MediaPermissionKind.CAMERA],
    ],
    [
      'android',
      CorvoImageType.CHAT,
      [MediaPermissionKind.CAMERA, MediaPermissionKind.WRITE_STORAGE],
    ],
    [
      'android',
      CorvoImageType.PRIVATE_VIDEO,
      [
        MediaPermissionKind.CAMERA,
        MediaPermissionKind.WRITE_STORAGE,
        MediaPermissionKind.READ_STORAGE,
        MediaPermissionKind.RECORD_AUDIO,
      ],
    ],
  ] as const)(
    'on %s the camera for %s asks %j at once, closes the menu and opens',
    async (os, imageType, kinds) => {
      jest.replaceProperty(Platform, 'OS', os);
      dispatch(ImageActions.openCamera({imageType, matchId: 'm1'}));
      await until(() => trail.length === 2);
      // One entry holding all kinds proves a single combined request, not one request after
      // another.
      expect(permission.requests).toEqual([kinds]);
      // The bottom menu is taken away before the camera view opens, and the whole purpose, matchId
      // included, is passed on to that view.
      expect(trail).toEqual([
        'removeLast:BottomMenu',
        `navigate:CameraView:${JSON.stringify({imageType, matchId: 'm1'})}`,
      ]);
    },
  );

  it('opens the selfie camera without closing anything', async () => {
    dispatch(ImageActions.openCamera({imageType: CorvoImageType.VERIFICATION}));
    await until(() => trail.length > 0);
    expect(trail).toEqual([
      `navigate:CameraView:${JSON.stringify({imageType: 'VERIFICATION'})}`,
    ]);
  });

  it('a refused microphone for a video on Android shows the camera dialog and keeps the menu', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only one of the four permissions is refused, and that is enough to stop the camera. No
    // removeLast entry may follow, so the menu stays.
    permission.denied.add(MediaPermissionKind.RECORD_AUDIO);
    dispatch(
      ImageActions.openCamera({imageType: CorvoImageType.PRIVATE_VIDEO}),
    );
    await until(() => trail.length > 0);
    await world.settle();
    expect(trail).toEqual(['navigate:PermissionDenied:{"from":"camera"}']);
  });

  it('asks for the library on iOS only; refused, it shows the photo dialog', async () => {
    permission.denied.add(MediaPermissionKind.PHOTO_LIBRARY);
    dispatch(ImageActions.openLibrary({imageType: CorvoImageType.PRIMARY}));
    await until(() => trail.length > 0);
    expect(trail).toEqual(['navigate:PermissionDenied:{"from":"photo"}']);
    expect(picker.picks).toEqual([]);

    // PHOTO_LIBRARY is still in the denied set, so reaching the picker on Android with no recorded
    // request shows that the permission was not asked for. The records of the iOS half are cleared
    // first.
    jest.replaceProperty(Platform, 'OS', 'android');
    trail.length = 0;
    permission.requests.length = 0;
    dispatch(ImageActions.openLibrary({imageType: CorvoImageType.PRIMARY}));
    await until(() => picker.picks.length === 1);
    expect(permission.requests).toEqual([]);
    expect(trail).toEqual(['removeLast:BottomMenu']);
    expect(picker.picks[0]).toEqual({
      mediaType: 'photo',
      smartAlbums: undefined,
    });
  });

  // Each row pairs the purpose of a pick with the action that takes over and the fields it must
  // carry. The purpose decides the route: replaceImageId goes along for profile photos and matchId
  // for chat photos.
  it.each([
    [
      {imageType: CorvoImageType.SECONDARY, replaceImageId: 'old'},
      ImageTypes.UPLOAD_SECONDARY_IMAGE,
      {replaceImageId: 'old'},
    ],
    [
      {imageType: CorvoImageType.PRIMARY},
      ImageTypes.UPLOAD_PRIMARY_IMAGE,
      {replaceImageId: undefined},
    ],
    [
      {imageType: CorvoImageType.CHAT, matchId: 'm1'},
      ImageTypes.CROP_CHAT_IMAGE_FROM_FILE,
      {matchId: 'm1', messageType: MessageType.IMAGE},
    ],
    [
      {imageType: CorvoImageType.SUPERLIKE},
      ImageTypes.CROP_SUPERLIKE_IMAGE,
      {},
    ],
    [
      {imageType: CorvoImageType.PRIVATE_IMAGE},
      ImageTypes.UPLOAD_ALBUM_IMAGE_FROM_FILE,
      {},
    ],
  ])(
    'hands a library photo for %j over as %s',
    async (purpose, type, fields) => {
      picker.pickResults = [
        {path: '/lib/p.jpg', width: 30, height: 40, mime: 'image/png'},
      ];
      // The action handed on starts its own workflow in this world; a cancelled crop ends it
      // before it uploads.
      picker.cropResults = [null];
      dispatch(ImageActions.openLibrary(purpose));
      await until(() => types().includes(type));
      const handed = world.testStore.actions.find(a => a.type === type);
      expect(handed).toMatchObject({
        ...fields,
        image: {path: '/lib/p.jpg', width: 30, height: 40, mime: 'image/png'},
      });
      expect(picker.picks[0].smartAlbums).toEqual([
        'UserLibrary',
        'Screenshots',
      ]);
    },
  );

  it('ends quietly on a cancelled picker or a picture without size', async () => {
    // Two picks: the first is cancelled, the second yields a photo of width 0. Neither may start
    // an upload, and neither shows a notice.
    picker.pickResults = [null, {path: '/lib/p.jpg', width: 0, height: 40}];
    dispatch(ImageActions.openLibrary({imageType: CorvoImageType.PRIMARY}));
    await until(() => picker.picks.length === 1);
    dispatch(ImageActions.openLibrary({imageType: CorvoImageType.PRIMARY}));
    await until(() => picker.picks.length === 2);
    await world.settle();
    expect(types()).not.toContain(ImageTypes.UPLOAD_PRIMARY_IMAGE);
    expect(notices()).toEqual([]);
  });

  // The limit is inclusive: VIDEO_LIMIT_MS itself passes and one millisecond more is refused. A
  // null duration also passes, as the length is then unknown.
  it.each([
    [VIDEO_LIMIT_MS + 1, false],
    [VIDEO_LIMIT_MS, true],
    [null, true],
  ])('a library video of %p ms is uploaded: %p', async (duration, uploaded) => {
    installFakeVideoThumbnail(join(files, 'still.jpg'));
    world.server.route('POST', '/image/album/video', {
      body: {...album('v1', 0), type: MediaType.VIDEO, thumbnailId: 't1'},
    });
    picker.pickResults = [
      {
        path: `file://${join(files, 'video.mp4')}`,
        width: 1,
        height: 1,
        duration,
      },
    ];
    dispatch(ImageActions.openVideoLibrary());
    await until(() => picker.picks.length === 1);
    await world.settle(50);
    expect(picker.picks[0]).toEqual({
      mediaType: 'video',
      smartAlbums: ['UserLibrary', 'Videos'],
    });
    expect(world.server.requestsTo('POST', '/image/album/video')).toHaveLength(
      uploaded ? 1 : 0,
    );
    if (!uploaded) {
      expect(notices()).toEqual([
        {
          type: SnackBarType.ERROR,
          title: 'snackbar_video_length_title',
          body: 'snackbar_video_length_body',
        },
      ]);
    } else {
      expect(state().image.privateVideos.map(v => v.id)).toEqual(['v1']);
    }
  });
});

describe('profile photos', () => {
  it('uploads the primary with its thumbnail, then deletes the replaced photo', async () => {
    holdImages([image('old', CorvoImageType.PRIMARY)]);
    world.server.route('POST', '/image/v2/primary', {
      body: {
        primary: image('new', CorvoImageType.PRIMARY),
        thumbnail: image('thumb', CorvoImageType.THUMBNAIL),
      },
    });
    world.server.route('DELETE', '/image/:id', {body: {}});
    // 'old' names the photo being replaced. Its delete is sent after the upload succeeded, so the
    // wait below covers the whole sequence.
    dispatch(ImageActions.uploadPrimaryImage(picture(3000, 4000), 'old'));
    await until(
      () => world.server.requestsTo('DELETE', '/image/:id').length === 1,
    );

    const [upload] = world.server.requestsTo('POST', '/image/v2/primary');
    const parts = await partsOf(upload);
    // The card crop, re-encoded, then the square cut from the re-encoded file.
    expect(parts.fileText).toEqual({primary: 'resized1', thumbnail: 'crop2'});
    expect(parts.fileType).toEqual({
      primary: 'image/jpeg',
      thumbnail: 'image/jpeg',
    });
    expect(parts.fields).toEqual({position: '0'});
    expect(picker.crops[1]).toMatchObject({
      width: 592,
      height: 592,
      toolbarTitle: 'Crop Thumbnail',
    });
    expect(upload.headers.authorization).toBe('Bearer tok');
    await until(() => types().includes(ProfileTypes.DELETE_PROFILE_IMAGE));
    expect(state().profile.images?.map(i => i.imageId)).toEqual([
      'new',
      'thumb',
    ]);
    expect(flagTrail()).toEqual([
      'PRIMARY_IMAGE_UPLOADING:true',
      'PRIMARY_IMAGE_UPLOADING:false',
    ]);
  });

  it('a primary without a face raises the toast only and keeps the old photo', async () => {
    holdImages([image('old', CorvoImageType.PRIMARY)]);
    world.server.route('POST', '/image/v2/primary', {
      status: 400,
      body: {code: 1},
    });
    dispatch(ImageActions.uploadPrimaryImage(picture(100, 100), 'old'));
    // The second flag entry marks the end of the upload; settling then leaves time for a wrongly
    // sent delete to appear.
    await until(() => flagTrail().length === 2);
    await world.settle();
    expect(notices()).toEqual([
      {type: SnackBarType.TOAST_ALERT, title: '', body: 'snackbar_no_face'},
    ]);
    expect(types()).not.toContain(ImageTypes.DELETE_IMAGE);
    expect(state().profile.images?.map(i => i.imageId)).toEqual(['old']);
  });

  // The break is a function because the table is built before beforeEach has created the fakes.
  // The flag is raised after crop and re-encode, so a failure in either leaves flagTrail empty.
  it.each([
    ['card crop', () => (picker.cropResults = [null])],
    ['re-encode', () => (resizer.failing = true)],
  ])(
    'a primary upload whose %s gives nothing sends nothing and sets no flag',
    async (_step, breakStep) => {
      breakStep();
      dispatch(ImageActions.uploadPrimaryImage(picture(100, 100), 'old'));
      await until(() => picker.crops.length === 1);
      await world.settle();
      expect(world.server.requests).toEqual([]);
      expect(flagTrail()).toEqual([]);
    },
  );

  it('a newer primary upload cancels the older one, whose reply is dropped and whose flag is cleared', async () => {
    let count = 0;
    // The reply depends on arrival: request 1 is answered after 150 ms with new1, request 2 at
    // once with new2.
    world.server.route('POST', '/image/v2/primary', () => {
      count += 1;
      return {
        delayMs: count === 1 ? 150 : 0,
        body: {
          primary: image(`new${count}`, CorvoImageType.PRIMARY),
          thumbnail: image(`t${count}`, CorvoImageType.THUMBNAIL),
        },
      };
    });
    dispatch(ImageActions.uploadPrimaryImage(picture(100, 100)));
    await world.server.waitForRequests(1);
    dispatch(ImageActions.uploadPrimaryImage(picture(100, 100)));
    // Two uploads give four entries. The cancelled one clears its flag before the newer one raises
    // it, which keeps the shared flag from being cleared under the running upload. The 200 ms then
    // outlast the first reply, so new1 would show up if it were still taken.
    await until(() => flagTrail().length === 4);
    await world.settle(200);
    expect(flagTrail()).toEqual([
      'PRIMARY_IMAGE_UPLOADING:true',
      'PRIMARY_IMAGE_UPLOADING:false',
      'PRIMARY_IMAGE_UPLOADING:true',
      'PRIMARY_IMAGE_UPLOADING:false',
    ]);
    expect(state().profile.images?.map(i => i.imageId)).toEqual(['new2', 't2']);
  });

  it('goes back from the preview a primary was replaced from', async () => {
    // With the preview as the current route the workflow leaves it, even though the crop is
    // cancelled and nothing is uploaded.
    dispatch(BootActions.updateCurrentRouteName('PreviewDeleteImage'));
    picker.cropResults = [null];
    dispatch(ImageActions.uploadPrimaryImage(picture(100, 100)));
    await until(() => picker.crops.length === 1);
    expect(trail).toEqual(['goBack']);
  });

  it('sends two secondary photos one after the other, each at its own position', async () => {
    holdImages([
      image('p', CorvoImageType.PRIMARY),
      image('s0', CorvoImageType.SECONDARY, 0),
      image('s1', CorvoImageType.SECONDARY, 1),
    ]);
    let count = 0;
    // s0 and s1 hold positions 0 and 1, so the first upload takes 2. Its reply is held for 100 ms
    // while the second is dispatched; the second waits until n1 is stored at 2 and therefore takes
    // 3. Run side by side, both would have claimed 2.
    world.server.route('POST', '/image/v2/secondary', () => {
      count += 1;
      return {
        delayMs: count === 1 ? 100 : 0,
        body: image(`n${count}`, CorvoImageType.SECONDARY, 1 + count),
      };
    });
    world.server.route('DELETE', '/image/:id', {body: {}});
    dispatch(ImageActions.uploadSecondaryImage(picture(100, 100)));
    await world.server.waitForRequests(1);
    dispatch(ImageActions.uploadSecondaryImage(picture(100, 100), 's0'));
    await until(
      () => world.server.requestsTo('DELETE', '/image/:id').length === 1,
    );
    await world.settle();
    const uploads = world.server.requestsTo('POST', '/image/v2/secondary');
    const positions = await Promise.all(
      uploads.map(async u => (await partsOf(u)).fields.position),
    );
    expect(positions).toEqual(['2', '3']);
    // s0 leaves the list because the second upload names it as replaced; the first upload replaces
    // nothing.
    expect(state().profile.images?.map(i => i.imageId)).toEqual([
      'p',
      's1',
      'n1',
      'n2',
    ]);
    expect(world.server.requestsTo('DELETE', '/image/:id')[0].path).toBe(
      '/image/s0',
    );
  });

  it('a failed secondary replacement keeps the replaced photo', async () => {
    holdImages([image('s0', CorvoImageType.SECONDARY, 0)]);
    // The delete of s0 hangs on a successful upload, so a 500 must leave it in the profile without
    // a delete action.
    world.server.route('POST', '/image/v2/secondary', {status: 500});
    dispatch(ImageActions.uploadSecondaryImage(picture(100, 100), 's0'));
    await until(() => flagTrail().length === 2);
    await world.settle();
    expect(types()).not.toContain(ImageTypes.DELETE_IMAGE);
    expect(state().profile.images?.map(i => i.imageId)).toEqual(['s0']);
  });
});

describe('the verification selfie', () => {
  const selfie = {path: join(tmpdir(), 'selfie.jpg'), width: 30, height: 40};

  // Waits for the screen to close, which happens after success and failure alike, so one helper
  // serves both. The reply must be routed before the dispatch.
  async function submit(reply: {status?: number; body?: unknown}) {
    world.server.route('POST', '/image/verification', reply);
    dispatch(ImageActions.uploadVerificationImage({...selfie, mime: ''}));
    await until(() => trail.includes('goBackBeforeImageVerification'));
    await world.settle();
  }

  it('sends the resized selfie with the pose of the birth date and stores it', async () => {
    // The five keys are the poses to choose from. For a birth date of 3 January 2000, built in
    // local time, the workflow must send 'chin' as the gestureId.
    await installTestRemoteConfig(
      world.server,
      {API_BASE_URL: world.server.url},
      {wave: 'u0', peace: 'u1', thumb: 'u2', chin: 'u3', ear: 'u4'},
    );
    world.testStore.store.dispatch(
      ProfileActions.getMyProfileSuccess({
        birthDate: new Date(2000, 0, 3).getTime(),
      }),
    );
    await submit({body: image('v1', CorvoImageType.VERIFICATION)});
    const parts = await partsOf(
      world.server.requestsTo('POST', '/image/verification')[0],
    );
    // The uploaded file is the resizer's output, not the picture that was dispatched.
    expect(parts.fileText).toEqual({file: 'resized1'});
    expect(parts.fileType).toEqual({file: 'image/jpeg'});
    expect(parts.fields).toEqual({gestureId: 'chin', position: '0'});
    expect(state().profile.images?.map(i => i.imageId)).toEqual(['v1']);
    expect(notices()).toEqual([]);
    expect(flagTrail()).toEqual([
      'IMAGE_UPLOADING:true',
      'IMAGE_UPLOADING:false',
    ]);
  });

  // Of these replies, the 400 with code 1 gets the no-face text; code 7 and the bare 500 fall back
  // to the general one.
  it.each([
    [
      'no face',
      {status: 400, body: {code: 1}},
      {title: 'snackbar_no_face_title', body: 'snackbar_no_face_body'},
    ],
    [
      'another refusal',
      {status: 400, body: {code: 7}},
      {title: 'snackbar_error_title', body: 'snackbar_error_body'},
    ],
    [
      'a server failure',
      {status: 500},
      {title: 'snackbar_error_title', body: 'snackbar_error_body'},
    ],
  ])('%s tells the member and still closes', async (_case, reply, notice) => {
    await submit(reply);
    expect(notices()).toEqual([expect.objectContaining(notice)]);
    expect(state().profile.images).toBeUndefined();
    expect(trail).toEqual(['goBackBeforeImageVerification']);
  });

  it('a selfie before onboarding ends completes it and confirms', async () => {
    // With onboarding still open, a stored selfie sets isOnboarded and adds the confirmation,
    // which opens after the way back.
    dispatch(OnboardingActions.updateIsOnboarded(false));
    await submit({body: image('v1', CorvoImageType.VERIFICATION)});
    expect(state().onboarding.isOnboarded).toBe(true);
    expect(trail).toEqual([
      'goBackBeforeImageVerification',
      'navigate:VerificationApplied:{}',
    ]);
  });
});

describe('order and delete', () => {
  const held = [
    image('p', CorvoImageType.PRIMARY),
    image('a', CorvoImageType.SECONDARY, 0),
    image('b', CorvoImageType.SECONDARY, 1),
    image('c', CorvoImageType.SECONDARY, 2),
  ];
  // The order compared in these tests: no thumbnails, the primary first, the rest by position.
  // filter makes a new array, so the sort does not disturb the one in the store.
  const sorted = () =>
    (state().profile.images ?? [])
      .filter(i => i.imageType !== CorvoImageType.THUMBNAIL)
      .sort((x, y) =>
        x.imageType === y.imageType
          ? x.position - y.position
          : x.imageType === CorvoImageType.PRIMARY
            ? -1
            : 1,
      )
      .map(i => i.imageId);

  it('shows a new order at once and sends its ids without a thumbnail', async () => {
    holdImages(held);
    world.server.route('POST', '/image/v2/order', {body: {}});
    dispatch(
      ImageActions.updateProfileImageOrder(held[0], [
        held[3],
        held[2],
        held[1],
      ]),
    );
    // Checked right after dispatch without an await: the new order is in the store before the
    // server has answered.
    expect(sorted()).toEqual(['p', 'c', 'b', 'a']);
    await world.server.waitForRequests(1);
    const parts = await partsOf(world.server.requests[0]);
    expect(parts.fields.primaryImageId).toBe('p');
    expect(parts.fieldLists['secondaryImageIds[]']).toEqual(['c', 'b', 'a']);
    expect(parts.files).toEqual([]);
  });

  it('sends a new thumbnail and puts the one of the reply in place', async () => {
    holdImages([...held, image('t0', CorvoImageType.THUMBNAIL)]);
    world.server.route('POST', '/image/v2/order', {
      body: {thumbnail: image('t1', CorvoImageType.THUMBNAIL)},
    });
    writeFileSync(join(files, 'thumb.jpg'), 'thumb');
    // a becomes the primary and p moves among the secondaries, with a new thumbnail to match. c is
    // named in neither place and is gone from the profile afterwards.
    dispatch(
      ImageActions.updateProfileImageOrder(held[1], [held[0], held[2]], {
        path: join(files, 'thumb.jpg'),
        width: 592,
        height: 592,
        mime: 'image/jpeg',
      }),
    );
    await until(() =>
      (state().profile.images ?? []).some(i => i.imageId === 't1'),
    );
    const parts = await partsOf(world.server.requests[0]);
    expect(parts.fileText).toEqual({thumbnail: 'thumb'});
    expect(sorted()).toEqual(['a', 'p', 'b']);
    // t1 takes the place of t0; a plain insert would leave two thumbnails.
    expect(
      state().profile.images?.filter(
        i => i.imageType === CorvoImageType.THUMBNAIL,
      ),
    ).toHaveLength(1);
  });

  it('a refused order puts the previous order back', async () => {
    holdImages(held);
    world.server.route('POST', '/image/v2/order', {status: 500});
    dispatch(ImageActions.updateProfileImageOrder(held[2], [held[0], held[1]]));
    // The success action comes twice: once for the order shown at once, once more to put the old
    // order back after the 500.
    await until(
      () =>
        types().filter(
          t => t === ProfileTypes.UPDATE_PROFILE_IMAGE_ORDER_SUCCESS,
        ).length === 2,
    );
    expect(sorted()).toEqual(['p', 'a', 'b', 'c']);
  });

  it('refuses a rejected photo as the primary', async () => {
    // A photo with status REJECTED may not become the primary: no request goes out and the stored
    // order stays.
    const rejected = {...held[1], status: CorvoImageStatus.REJECTED};
    holdImages([held[0], rejected]);
    dispatch(ImageActions.updateProfileImageOrder(rejected, [held[0]]));
    await world.settle();
    expect(world.server.requests).toEqual([]);
    expect(sorted()).toEqual(['p', 'a']);
  });

  it('removes a deleted photo at once and puts it back when the delete fails', async () => {
    holdImages(held);
    world.server.route('DELETE', '/image/:id', {status: 500, delayMs: 50});
    dispatch(ImageActions.deleteImage('b'));
    expect(sorted()).toEqual(['p', 'a', 'c']);
    // A failed delete puts b back through the action that also stores an uploaded photo. Its kept
    // position 1 brings it between a and c again.
    await until(() =>
      types().includes(ProfileTypes.UPLOAD_PROFILE_IMAGE_SUCCESS),
    );
    expect(world.server.requests[0].json()).toEqual({imageId: 'b'});
    expect(sorted()).toEqual(['p', 'a', 'b', 'c']);
  });
});

describe('private album', () => {
  // Both rows show the swap first; the status decides what remains. After 200 it is z, y, x, and
  // after 500 it is x, y, z with their first order numbers 0, 1, 2.
  it.each<[string, number, string[]]>([
    ['keeps the swap the server accepts', 200, ['z', 'y', 'x']],
    [
      'shows the server order again after a failed request',
      500,
      ['x', 'y', 'z'],
    ],
  ])(
    'swaps two photos on screen at once, sends every id with just those two exchanged and %s',
    async (_case, status, after) => {
      const [x, y, z] = [album('x', 0), album('y', 1), album('z', 2)];
      dispatch(ImageActions.getAlbumMediasSuccess([], [x, y, z], []));
      world.server.route('PUT', '/image/album/order', {status, delayMs: 30});
      // Just x and z are passed, yet the request must list y as well, since the server receives
      // the full order.
      dispatch(ImageActions.updateAlbumImageOrder(x, z));
      const shown = () =>
        state().image.privateImages.map(m => [m.id, m.order].join(':'));
      expect(shown()).toEqual(['z:0', 'y:1', 'x:2']);
      await world.server.waitForRequests(1);
      expect(world.server.requests[0].json()).toEqual({
        category: 'PRIVATE',
        type: 'IMAGE',
        mediaOrderedIds: ['z', 'y', 'x'],
      });
      // 80 ms outlast the 30 ms the server waits, so the final list is the one after the reply.
      await world.settle(80);
      expect(shown()).toEqual(after.map((id, order) => `${id}:${order}`));
    },
  );

  it('keeps a medium whose delete is refused and drops a confirmed one', async () => {
    dispatch(
      ImageActions.getAlbumMediasSuccess(
        [],
        [album('x', 0), album('y', 1)],
        [],
      ),
    );
    // One refusal and one confirmation run in the same test: y goes away while x stays, so each
    // reply affects its own medium.
    world.server.route('DELETE', '/image/album/x', {status: 500});
    world.server.route('DELETE', '/image/album/y', {body: {}});
    dispatch(ImageActions.deleteAlbumMedia('x'));
    dispatch(ImageActions.deleteAlbumMedia('y'));
    await until(() => types().includes(ImageTypes.DELETE_ALBUM_MEDIA_SUCCESS));
    await world.settle();
    expect(state().image.privateImages.map(m => m.id)).toEqual(['x']);
    expect(
      world.server.requestsTo('DELETE', '/image/album/y')[0].query,
    ).toEqual({mediaId: 'y'});
  });

  it('loads the album and moves recent uploads into it', async () => {
    world.server.route('GET', '/image/album', {
      body: {
        recentImages: [{...album('r1', 0), category: 'RECENT'}],
        privateImages: [album('x', 0)],
        privateVideos: [],
      },
    });
    // The reply holds the private copy of r1 with order 1, after x at 0. The recent list is not
    // reduced, so r1 shows in both lists afterwards.
    world.server.route('POST', '/image/album/recent-to-private', {
      body: [album('r1', 1)],
    });
    dispatch(ImageActions.getAlbumMedias());
    await until(() => types().includes(ImageTypes.GET_ALBUM_MEDIAS_SUCCESS));
    dispatch(ImageActions.uploadAlbumImageFromRecent(['r1']));
    await until(() => types().includes(ImageTypes.INSERT_PRIVATE_MEDIAS));
    expect(world.server.requests[1].json()).toEqual({recentMediaIds: ['r1']});
    expect(state().image.privateImages.map(m => m.id)).toEqual(['x', 'r1']);
    expect(state().image.recentImages.map(m => m.id)).toEqual(['r1']);
  });

  it('uploads an album photo from a file as a private medium', async () => {
    world.server.route('POST', '/image/album/image', {body: album('n', 3)});
    dispatch(ImageActions.uploadAlbumImageFromFile(picture(3000, 4000)));
    await until(() => types().includes(ImageTypes.INSERT_PRIVATE_MEDIAS));
    const parts = await partsOf(world.server.requests[0]);
    // An album photo goes through the free crop and one re-encode; the part holds the re-encoded
    // file and not the crop.
    expect(parts.fileText).toEqual({file: 'resized1'});
    expect(parts.fields).toEqual({category: 'PRIVATE'});
    expect(picker.crops[0].freeStyle).toBe(true);
    expect(state().image.privateImages.map(m => m.id)).toEqual(['n']);
    expect(flagTrail()).toEqual([
      'PRIVATE_IMAGE_UPLOADING:true',
      'PRIVATE_IMAGE_UPLOADING:false',
    ]);
  });

  it('stores a recorded video with a still made from it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const still = installFakeVideoThumbnail(join(files, 'still.jpg'));
    world.server.route('POST', '/image/album/video', {
      body: {
        id: 'v1',
        category: 'PRIVATE',
        type: 'VIDEO',
        order: 0,
        thumbnailId: 't',
      },
    });
    dispatch(ImageActions.uploadAlbumVideoFromFile(join(files, 'video.mp4')));
    await until(() => types().includes(ImageTypes.INSERT_PRIVATE_MEDIAS));
    expect(still.videos).toEqual([join(files, 'video.mp4')]);
    const parts = await partsOf(world.server.requests[0]);
    expect(parts.fileText).toEqual({video: 'video', thumbnail: 'still'});
    expect(parts.fileType).toEqual({
      video: 'video/mp4',
      thumbnail: 'image/jpeg',
    });
    expect(parts.fields).toEqual({category: 'PRIVATE'});
    expect(state().image.privateVideos).toEqual([
      expect.objectContaining({id: 'v1', thumbnailId: 't'}),
    ]);
    expect(flagTrail()).toEqual([
      'PRIVATE_VIDEO_UPLOADING:true',
      'PRIVATE_VIDEO_UPLOADING:false',
    ]);
  });

  // A null still name makes the fake produce no still. In both rows the flag is raised and
  // cleared, an error is shown and no video is stored.
  it.each([
    ['no still can be made', null, {status: 200}],
    ['the video is too large', 'still.jpg', {status: 413}],
  ])('tells the member when %s', async (_case, stillName, reply) => {
    installFakeVideoThumbnail(stillName && join(files, stillName));
    world.server.route('POST', '/image/album/video', reply);
    dispatch(ImageActions.uploadAlbumVideoFromFile(join(files, 'video.mp4')));
    await until(() => flagTrail().length === 2);
    expect(notices()).toEqual([
      expect.objectContaining({type: SnackBarType.ERROR}),
    ]);
    expect(state().image.privateVideos).toEqual([]);
  });
});

describe('chat and superlike pictures', () => {
  // The third group starts with the version digit 4 and the fourth with the variant digit 8, 9, a
  // or b.
  const UUID_V4 =
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Messages are read from the recorded actions: the world is started with imageWatchers alone,
  // and the picture workflows hand a message over by dispatching SEND_MESSAGE.
  const sent = () =>
    world.testStore.actions.filter(
      a => a.type === ChatTypes.SEND_MESSAGE,
    ) as ReturnType<typeof ChatActions.sendMessage>[];

  it('prepares a chat photo and opens the send screen with it', async () => {
    dispatch(
      ImageActions.cropChatImageFromFile(
        'm1',
        picture(3000, 4000),
        MessageType.REAL_IMAGE,
      ),
    );
    await until(() => trail.length === 1);
    // The trail entry is the screen name followed by its parameters as JSON, so removing the
    // prefix leaves text that can be parsed. The photo passed on is the re-encoded one.
    expect(JSON.parse(trail[0].replace('navigate:SendImage:', ''))).toEqual({
      convoId: 'm1',
      photo: {
        path: expect.stringMatching(/resized1\.jpg$/),
        width: 3000,
        height: 4000,
        mime: 'image/jpeg',
      },
      messageType: 'REAL_IMAGE',
    });
  });

  it('sends an uploaded chat photo as a message and reloads the album', async () => {
    world.server.route('POST', '/match/:id/media-from-file', {
      body: {id: 'c1', blurId: 'b1', expiredAt: 99},
    });
    world.server.route('GET', '/image/album', {
      body: {recentImages: [], privateImages: [], privateVideos: []},
    });
    dispatch(
      ImageActions.uploadChatImageFromFile(
        'm1',
        picture(10, 10),
        MessageType.IMAGE,
        false,
      ),
    );
    await until(() => types().includes(ImageTypes.GET_ALBUM_MEDIAS));
    const parts = await partsOf(
      world.server.requestsTo('POST', '/match/:id/media-from-file')[0],
    );
    expect(parts.fields).toEqual({matchId: 'm1', mediaType: 'IMAGE'});
    // The text 'source' shows that the file goes up as it is: crop and re-encode belong to the
    // earlier cropChatImageFromFile step.
    expect(parts.fileText).toEqual({file: 'source'});
    const [{message}] = sent();
    expect(message).toMatchObject({matchId: 'm1', messageType: 'IMAGE'});
    // content is a JSON string made from the reply and the selfDestruct value of the action.
    expect(JSON.parse(message.content)).toEqual({
      id: 'c1',
      blurId: 'b1',
      expiredAt: 99,
      selfDestruct: false,
    });
    expect(message.clientMessageId).toMatch(UUID_V4);
  });

  it('sends nothing when the chat upload fails', async () => {
    world.server.route('POST', '/match/:id/media-from-file', {status: 500});
    dispatch(
      ImageActions.uploadChatImageFromFile(
        'm1',
        picture(10, 10),
        MessageType.REAL_IMAGE,
        true,
      ),
    );
    await until(() => flagTrail().length === 2);
    expect(sent()).toEqual([]);
    expect(types()).not.toContain(ImageTypes.GET_ALBUM_MEDIAS);
  });

  it('sends an album medium with its own media type and puts it first among the recent uploads', async () => {
    dispatch(
      ImageActions.getAlbumMediasSuccess(
        [
          {...album('r0', 5), category: AlbumCategory.RECENT},
          {...album('a1', 6), category: AlbumCategory.RECENT},
        ],
        [],
        [],
      ),
    );
    world.server.route('POST', '/match/:id/media-from-album', {
      body: {id: 'c2', blurId: 'b2', expiredAt: 7},
    });
    // VIDEO describes the album medium and belongs in the request; the chat message itself is sent
    // as type IMAGE.
    dispatch(
      ImageActions.uploadChatMediaFromAlbum('m1', MediaType.VIDEO, 'a1', true),
    );
    await until(() => types().includes(ImageTypes.INSERT_RECENT_MEDIA));
    expect(world.server.requests[0].json()).toEqual({
      matchId: 'm1',
      albumMediaId: 'a1',
      mediaType: 'VIDEO',
    });
    const [{message}] = sent();
    expect(message.messageType).toBe('IMAGE');
    expect(JSON.parse(message.content)).toEqual({
      id: 'c2',
      blurId: 'b2',
      expiredAt: 7,
      selfDestruct: true,
    });
    // a1 moves from second place to the front without a second copy, and no reload of the album is
    // asked for.
    expect(state().image.recentImages.map(m => m.id)).toEqual(['a1', 'r0']);
    expect(types()).not.toContain(ImageTypes.GET_ALBUM_MEDIAS);
  });

  it('attaches a prepared superlike photo; a cancelled crop leaves the held one', async () => {
    dispatch(ChatActions.updateSuperlikePhoto(picture(1, 1)));
    // The one null is used up by the first crop, so the second crop below returns a photo.
    picker.cropResults = [null];
    dispatch(ImageActions.cropSuperlikeImage(picture(10, 10)));
    await until(() => picker.crops.length === 1);
    await world.settle();
    expect(state().chat.superlikePhoto).toEqual(picture(1, 1));

    dispatch(ImageActions.cropSuperlikeImage(picture(10, 10)));
    // The setup dispatch counts as the first UPDATE_SUPERLIKE_PHOTO, so the workflow's own update
    // is the second.
    await until(
      () =>
        types().filter(t => t === ChatTypes.UPDATE_SUPERLIKE_PHOTO).length ===
        2,
    );
    expect(state().chat.superlikePhoto?.path).toMatch(/resized1\.jpg$/);
  });
});
