/*
 * Checks how media addresses are built, how profile images are picked and ordered, and how upload
 * sizes are shrunk. A test server supplies the remote config once for the whole run, because the
 * address builders read the media host from it at call time. The system version decides between
 * WebP and JPEG, so a test that builds a picture address first installs a fake device info, which
 * is removed again after each test. The last group passes hostile-looking ids through the builders
 * and compares the parsed addresses with those of a plain id.
 */
import {URL as NodeURL} from 'node:url';
import {Platform} from 'react-native';
import {setRemoteConfig} from '../Platform/RemoteConfig';
import {setDeviceInfo} from '../Platform/DeviceInfo';
import {startTestServer, TestServer} from '../../test/httpServer';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {installFakeDeviceInfo} from '../../test/platform/fakeDeviceInfo';
import {CorvoImageSize, CorvoImageStatus, CorvoImageType} from './SharedEnums';
import type {CorvoImage} from './ServerTypes';
import {
  getAlbumImageUrl,
  getAlbumVideoUrl,
  getAvatarUrl,
  getImageUrl,
  getMatchAudioUrl,
  getMatchImageUrl,
  getPreloadSources,
  getProfileImagesByType,
  getResizeDimension,
  isIOSMajorVersionGreaterAndEqualTo,
  isSupportWebpFormat,
} from './imageUtils';

/**
 * The trailing slash is needed: the builders append the path straight to this text.
 */
const HOST = 'https://media.example/';
const {Medium, Large} = CorvoImageSize;

let server: TestServer;
// The config must be installed before any address is built, or the expected host would be absent
// from the results.
beforeAll(async () => {
  server = await startTestServer();
  await installTestRemoteConfig(server, {IMAGE_BASE_URL: HOST});
});
afterAll(async () => {
  setRemoteConfig(null);
  await server.close();
});
// Clears the fake system version and undoes the replaced `Platform.OS`, so that neither carries
// over into the next test.
afterEach(() => {
  setDeviceInfo(null);
  jest.restoreAllMocks();
});

describe('addresses on iOS by system version', () => {
  // The cut is at major version 14. An empty text and 'beta' have no leading number, so they count
  // as unreadable and take the JPEG side. Video and audio keep .mp4 whatever the version.
  test.each([
    ['17.4', '.webp'],
    ['14.0', '.webp'],
    ['13.7', '.jpeg'],
    ['', '.jpeg'],
    ['beta', '.jpeg'],
  ])('system %p uses %p for pictures', (systemVersion, ext) => {
    installFakeDeviceInfo({systemVersion});
    expect(getImageUrl(CorvoImageType.THUMBNAIL, 'abc', Medium)).toBe(
      `${HOST}image/thumbnail/abc_M${ext}`,
    );
    expect(getAlbumImageUrl('m1', Large)).toBe(
      `${HOST}album-media/image/m1_L${ext}`,
    );
    expect(getMatchImageUrl('img', 'm9')).toBe(
      `${HOST}match/m9/image/img${ext}`,
    );
    expect(getAlbumVideoUrl('v1')).toBe(`${HOST}album-media/video/v1.mp4`);
    expect(getMatchAudioUrl('aud', 'm9')).toBe(`${HOST}match/m9/audio/aud.mp4`);
  });

  // Whatever stands in for the failed read is turned into text and parsed like a version, so it
  // must not come out as 14 or more.
  test('an unreadable system version gives JPEG', () => {
    installFakeDeviceInfo().failing.add('getSystemVersion');
    expect(isSupportWebpFormat('ios')).toBe(false);
  });
});

// Android gives false although 17 is above 14, since the platform is checked before the version is
// read.
test.each([
  ['android', 14, false],
  ['ios', 14, true],
  ['ios', 18, false],
] as const)('%s at least %p: %p (system 17.4)', (os, major, result) => {
  installFakeDeviceInfo({systemVersion: '17.4'});
  expect(isIOSMajorVersionGreaterAndEqualTo(major, os)).toBe(result);
});

test('Android always uses WebP', () => {
  installFakeDeviceInfo({systemVersion: '9'});
  expect(isSupportWebpFormat('android')).toBe(true);
  // The address builders take no platform argument, so the platform itself has to be replaced
  // here. Version 9 would give JPEG on iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(getImageUrl(CorvoImageType.PRIMARY, 'abc', Large)).toBe(
    `${HOST}image/primary-secondary/abc_L.webp`,
  );
  expect(getMatchImageUrl('img', 'm9')).toBe(`${HOST}match/m9/image/img.webp`);
});

// Version 13.7 fixes the extension to .jpeg. An empty id counts as no id, so the result is
// undefined and not an address with a blank name.
test.each([
  [
    'an image under its own type',
    {imageId: 'abc', imageType: CorvoImageType.PRIMARY},
    `${HOST}image/primary-secondary/abc_M.jpeg`,
  ],
  [
    'an id alone, as a thumbnail',
    {imageId: 'abc'},
    `${HOST}image/thumbnail/abc_M.jpeg`,
  ],
  ['an empty id', {imageId: ''}, undefined],
  ['no image', undefined, undefined],
])('the avatar of %s', (_, image, address) => {
  installFakeDeviceInfo({systemVersion: '13.7'});
  expect(getAvatarUrl(image, Medium)).toBe(address);
});

// PRIMARY and SECONDARY share one folder; the other types use their own lower-cased value as the
// path segment.
test.each([
  [CorvoImageType.PRIMARY, 'primary-secondary'],
  [CorvoImageType.SECONDARY, 'primary-secondary'],
  [CorvoImageType.THUMBNAIL, 'thumbnail'],
  [CorvoImageType.VERIFICATION, 'verification'],
  [CorvoImageType.PRIVATE_IMAGE, 'private_image'],
  [CorvoImageType.CHAT, 'chat'],
])('%s images live under %p', (type, segment) => {
  installFakeDeviceInfo({systemVersion: '13.7'});
  expect(getImageUrl(type, 'abc', Large)).toBe(
    `${HOST}image/${segment}/abc_L.jpeg`,
  );
});

// Both arguments are plain strings, so the type checker would not notice a swap. The address has
// them the other way round, conversation id first.
test('chat media take the media id first and the conversation id second', () => {
  installFakeDeviceInfo({systemVersion: '16'});
  expect(getMatchImageUrl('img1', 'convo1')).toBe(
    `${HOST}match/convo1/image/img1.webp`,
  );
  expect(getMatchAudioUrl('aud1', 'convo1')).toBe(
    `${HOST}match/convo1/audio/aud1.mp4`,
  );
});

/**
 * Status defaults to APPROVED, so only the rows about filtering by status need to name one.
 */
const image = (
  imageId: string,
  imageType: CorvoImageType,
  position: number,
  status: CorvoImageStatus = CorvoImageStatus.APPROVED,
): CorvoImage => ({imageId, imageType, position, status});

describe('images by type', () => {
  const images = [
    image('s2', CorvoImageType.SECONDARY, 2),
    image('p', CorvoImageType.PRIMARY, 0),
    image('s0', CorvoImageType.SECONDARY, 0),
    image('s1a', CorvoImageType.SECONDARY, 1),
    image('s1b', CorvoImageType.SECONDARY, 1),
  ];

  test('are picked in ascending position, equal positions in list order', () => {
    // Sorting works in place, so this copy shows that the caller's list keeps its order. It holds
    // because filtering makes a new array before the sort.
    const before = [...images];
    expect(
      getProfileImagesByType(CorvoImageType.SECONDARY, images).map(
        i => i.imageId,
      ),
    ).toEqual(['s0', 's1a', 's1b', 's2']);
    expect(images).toEqual(before);
  });

  test.each([
    [CorvoImageType.THUMBNAIL, images],
    [CorvoImageType.PRIMARY, undefined],
  ])('none of %s gives an empty list', (type, list) => {
    expect(getProfileImagesByType(type, list)).toEqual([]);
  });

  // The casts imitate stored data that does not match its declared type. The record has an entry
  // under 0 and could be indexed, but it is no array and so yields nothing.
  test.each<[string, unknown]>([
    ['text', 'p'],
    ['a record', {0: image('p', CorvoImageType.PRIMARY, 0)}],
    ['a number', 5],
    ['null', null],
  ])('images that are %s hold none, so no reader throws', (_, list) => {
    const stored = list as CorvoImage[];
    expect(getProfileImagesByType(CorvoImageType.PRIMARY, stored)).toEqual([]);
    expect(getPreloadSources([{images: stored}])).toEqual([]);
  });

  // Null and the bare text 'p0' are dropped. 'late' comes before the others in the list, but its
  // position 'x' sorts as Infinity, which puts it after 0 and 1.
  test('entries that are no records are left out; unsortable positions go last', () => {
    const list = [
      null,
      'p0',
      {...image('late', CorvoImageType.PRIMARY, 0), position: 'x'},
      image('p1', CorvoImageType.PRIMARY, 1),
      image('p0', CorvoImageType.PRIMARY, 0),
    ] as unknown as CorvoImage[];
    expect(
      getProfileImagesByType(CorvoImageType.PRIMARY, list).map(i => i.imageId),
    ).toEqual(['p0', 'p1', 'late']);
  });

  // In the first profile p1 is rejected and t1 is neither primary nor secondary, leaving s0 and s1
  // by position; a pending photo is kept. The profile without images adds nothing, and p2 follows.
  test('preload takes primaries then secondaries per profile, rejected ones left out', () => {
    installFakeDeviceInfo({systemVersion: '17'});
    const profiles = [
      {
        images: [
          image('s1', CorvoImageType.SECONDARY, 1),
          image('p1', CorvoImageType.PRIMARY, 0, CorvoImageStatus.REJECTED),
          image('t1', CorvoImageType.THUMBNAIL, 0),
          image('s0', CorvoImageType.SECONDARY, 0, CorvoImageStatus.PENDING),
        ],
      },
      {},
      {images: [image('p2', CorvoImageType.PRIMARY, 0)]},
    ];
    expect(getPreloadSources(profiles)).toEqual(
      ['s0', 's1', 'p2'].map(id => ({
        uri: `${HOST}image/primary-secondary/${id}_L.webp`,
        priority: 'high',
      })),
    );
  });
});

// 4000 takes twelve steps of 0.9: eleven leave about 1255, still over 1200, and the twelfth gives
// about 1129.7. 1201 takes one step, while exactly 1200 takes none. The ratio check holds because
// both sides shrink by the same factor.
test.each([
  [4000, 3000, 1129.718, 847.289],
  [1201, 500, 1080.9, 450],
  [1200, 1200, 1200, 1200],
  [640, 480, 640, 480],
  [500, 5000, 114.384, 1143.84],
])('%p x %p is resized to about %p x %p', (w, h, rw, rh) => {
  const size = getResizeDimension(w, h);
  expect(size.width).toBeCloseTo(rw, 1);
  expect(size.height).toBeCloseTo(rh, 1);
  expect(size.width / size.height).toBeCloseTo(w / h, 10);
});

// Infinity times 0.9 is still Infinity, so without the early return the shrinking loop would not
// end.
test('a size that is no finite number comes back unchanged', () => {
  expect(getResizeDimension(Infinity, 10)).toEqual({
    width: Infinity,
    height: 10,
  });
});

describe('ids from outside stay one path segment', () => {
  beforeEach(() => installFakeDeviceInfo({systemVersion: '17.4'}));
  // Puts the id into each place a builder accepts one, the image type included.
  const addresses = (id: string) => [
    getImageUrl(CorvoImageType.THUMBNAIL, id, Medium),
    getImageUrl(id as CorvoImageType, 'abc', Medium),
    getAlbumImageUrl(id, Large),
    getAlbumVideoUrl(id),
    getMatchImageUrl(id, 'm9'),
    getMatchImageUrl('img', id),
    getMatchAudioUrl(id, 'm9'),
    getMatchAudioUrl('aud', id),
  ];
  // Reduces an address to what an unescaped id could change: origin, query, fragment and number of
  // path segments.
  const paths = (id: string) =>
    addresses(id).map(address => {
      const url = new NodeURL(address);
      return [url.origin, url.search, url.hash, url.pathname.split('/').length];
    });

  it.each(['../../admin', 'a/b', 'x?y=1', 'x#top', '%2e%2e', 'a b', '..%2F'])(
    '%p is kept whole in its own segment',
    id => {
      expect(paths(id)).toEqual(paths('plain-id'));
      for (const address of addresses(id)) {
        // Decoding once must give the id back. Both sides are lower-cased because the image type
        // is lower-cased in its address.
        expect(
          decodeURIComponent(new NodeURL(address).pathname).toLowerCase(),
        ).toContain(id.toLowerCase());
      }
    },
  );

  // URL parsers resolve '.' and '..' as path steps, and treat %2E as a dot too. The percent sign
  // is therefore encoded as well, giving %252E for each dot.
  it.each(['..', '.'])('%p names no step within the path', id => {
    expect(paths(id)).toEqual(paths('plain-id'));
    expect(getMatchAudioUrl('aud', id)).toBe(
      `${HOST}match/${'%252E'.repeat(id.length)}/audio/aud.mp4`,
    );
  });

  // As an image type the id becomes 'a-1_b.c'; elsewhere its capital B stays. A dot inside a
  // longer id is not escaped.
  it('leaves plain ids as they are', () => {
    expect(addresses('a-1_B.c')).toEqual([
      `${HOST}image/thumbnail/a-1_B.c_M.webp`,
      `${HOST}image/a-1_b.c/abc_M.webp`,
      `${HOST}album-media/image/a-1_B.c_L.webp`,
      `${HOST}album-media/video/a-1_B.c.mp4`,
      `${HOST}match/m9/image/a-1_B.c.webp`,
      `${HOST}match/a-1_B.c/image/img.webp`,
      `${HOST}match/m9/audio/a-1_B.c.mp4`,
      `${HOST}match/a-1_B.c/audio/aud.mp4`,
    ]);
  });
});
