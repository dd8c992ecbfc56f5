/*
 * Pins the small conversions and choices of utils with tables of inputs and results: versions,
 * heights, distances, ages, poses, members, superlikes, push settings and gifts. Most cases are
 * plain calls. The device tests install a fake, the remote configuration tests run against a local
 * test server, and the gift test replaces Math.random, so each of these has to be undone before
 * the next test.
 */
import {setRemoteConfig} from '../Platform/RemoteConfig';
import {installFakeDeviceInfo} from '../../test/platform/fakeDeviceInfo';
import {startTestServer, TestServer} from '../../test/httpServer';
import {installTestRemoteConfig} from '../../test/remoteConfig';
import {DeviceInfo, setDeviceInfo} from '../Platform/DeviceInfo';
import {GiftType} from './ChatEnums';
import {Unit} from './ProfileEnums';
import {
  getAgeMinMaxRange,
  getAgeRestriction,
  getAppVersionNumber,
  getDeviceInfoWithCatch,
  getDistanceDisplays,
  getHeightDisplay,
  getPushSettingsDict,
  getRandomGiftType,
  getTargetProfileIdFromMembers,
  getVerificationGestureId,
  isSuperlikeEvent,
} from './utils';

afterEach(() => {
  // Without this reset the fake device and the fixed Math.random would carry over into later
  // tests.
  setDeviceInfo(null);
  jest.restoreAllMocks();
});

// Minor and patch take three digits each, missing or empty parts count as zero, and a fourth part
// is ignored. "1.2.1000" gives the digits 1, 002 and 1000 side by side; adding by place value
// would give 1003000.
test.each([
  ['1.2.3', 1002003],
  ['2.10', 2010000],
  ['10.0.12', 10000012],
  ['1..3', 1000003],
  ['3.4.5.6', 3004005],
  ['1.2.1000', 10021000],
  ['1.2.3-beta', 1002003],
  ['', 0],
  [undefined, 0],
])('version %p as a number is %p', (version, number) => {
  expect(getAppVersionNumber(version)).toBe(number);
});

// 170 cm is 66.93 inches, which is 5 feet and 6.93 inches, shown as 7. A missing unit reads as
// imperial, and a height of 0 gives no text, like a missing one.
test.each([
  [170, Unit.IMPERIAL, '5’ 7”'],
  [160, Unit.IMPERIAL, '5’ 3”'],
  // 71.65 inches: the rounded 12 inches carry into the feet.
  [182, Unit.IMPERIAL, '6’ 0”'],
  [182, undefined, '6’ 0”'],
  [152.4, Unit.IMPERIAL, '5’ 0”'],
  [170.4, Unit.METRIC, '170 cm'],
  [170.5, Unit.METRIC, '171 cm'],
  [0, Unit.METRIC, undefined],
  [undefined, Unit.IMPERIAL, undefined],
])('height %p in %p reads %p', (cm, unit, text) => {
  expect(getHeightDisplay(cm, unit)).toBe(text);
});

test('distance reads in whole kilometres or miles', () => {
  // Distances come in metres; 16093.44 is exactly ten miles of 1609.344.
  expect(getDistanceDisplays(12400, Unit.METRIC)).toBe('12km');
  expect(getDistanceDisplays(16093.44, Unit.IMPERIAL)).toBe('10mi');
});

describe('device information', () => {
  test('a reading passes through; a failing getter gives the empty text', async () => {
    const device = installFakeDeviceInfo({model: 'Phone 9'});
    expect(getDeviceInfoWithCatch(DeviceInfo.getModel)).toBe('Phone 9');
    await expect(getDeviceInfoWithCatch(DeviceInfo.getUniqueId)).resolves.toBe(
      'device-1',
    );

    // The getters fail only from here on, after both have been read once. The same helper has to
    // cover a direct result and a promise, so the second check awaits an empty text instead of a
    // rejection.
    device.failing.add('getModel').add('getUniqueId');
    expect(getDeviceInfoWithCatch(DeviceInfo.getModel)).toBe('');
    await expect(getDeviceInfoWithCatch(DeviceInfo.getUniqueId)).resolves.toBe(
      '',
    );
  });
});

describe('age limits from the remote configuration', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    // The configuration is cleared before its server closes, so no later test reads these limits.
    setRemoteConfig(null);
    await server.close();
  });

  test.each([
    [{IOS_AGE_RESTRICTION: 21, ANDROID_AGE_RESTRICTION: 30}, 21, 30],
    [{ANDROID_AGE_RESTRICTION: 30}, 18, 30],
    [{IOS_AGE_RESTRICTION: 0, ANDROID_AGE_RESTRICTION: 0}, 18, 18],
  ])('%p gives %p on iOS, %p on Android', async (common, ios, android) => {
    // A limit that is missing or 0 falls back to 18, separately for each platform.
    await installTestRemoteConfig(server, common);
    expect(getAgeRestriction('ios')).toBe(ios);
    expect(getAgeRestriction('android')).toBe(android);
    // The range takes no platform argument; in this run its lower end follows the iOS limit, even
    // where Android's differs.
    expect(getAgeMinMaxRange()).toEqual([ios, 99]);
  });

  test('the verification pose comes from the configured gestures', async () => {
    await installTestRemoteConfig(
      server,
      {},
      {wave: 'a.png', peace: 'b.png', thumb: 'c.png'},
    );
    expect(getVerificationGestureId(new Date(2000, 4, 7, 12).getTime())).toBe(
      'thumb',
    );
  });
});

describe('verification pose by day of the birth date', () => {
  const five = {a: '', b: '', c: '', d: '', e: ''};
  // Half past eleven at night, local time, exposes a reading of the day in UTC: west of Greenwich
  // that would already be the next day.
  const day = (date: number) => new Date(1995, 2, date, 23, 30).getTime();
  // The results fit the day of the month modulo 5 as an index: 7 gives 2, so "c", and 31 gives 1,
  // so "b". The divisor does not shrink with the list: day 4 with two gestures points past the end
  // and gives undefined. A birth date of null or 0 takes the first gesture.
  test.each([
    [day(7), five, 'c'],
    [day(10), five, 'a'],
    [day(31), five, 'b'],
    [null, five, 'a'],
    [0, five, 'a'],
    [day(4), {a: '', b: ''}, undefined],
    [undefined, {}, undefined],
  ])('birth date %p', (birthDate, gestures, pose) => {
    expect(getVerificationGestureId(birthDate, Object.keys(gestures))).toBe(
      pose,
    );
  });
});

// Without an own id there is nobody to leave out, so the first member is returned.
test.each([
  [['me', 'other'], 'me', 'other'],
  [['other', 'me'], 'me', 'other'],
  [['a', 'b'], undefined, 'a'],
])('other member of %p for own id %p', (members, own, other) => {
  expect(getTargetProfileIdFromMembers(members, own)).toBe(other);
});

// A superlike waits only while it has a gift type and none of the three closing fields is set;
// null counts the same as absent.
test.each([
  [{superlike_gift_type: GiftType.DONUT}, true],
  [
    {
      superlike_gift_type: GiftType.DONUT,
      permanent_at: null,
      end_reason: null,
      expired_at: null,
    },
    true,
  ],
  [{superlike_gift_type: GiftType.DONUT, permanent_at: 5}, false],
  [{superlike_gift_type: GiftType.DONUT, expired_at: 5}, false],
  [{superlike_gift_type: GiftType.DONUT, end_reason: 'UNMATCH'}, false],
  [{superlike_gift_type: null}, false],
])('waiting superlike %p: %p', (convo, waiting) => {
  expect(isSuperlikeEvent(convo)).toBe(waiting);
});

test('push settings by kind, the later entry winning', () => {
  expect(
    getPushSettingsDict([
      {type: 'LIKE', enable: true},
      {type: 'MATCH', enable: false},
      {type: 'LIKE', enable: false},
    ]),
  ).toEqual({LIKE: false, MATCH: false});
  // Missing settings give an empty record, not undefined.
  expect(getPushSettingsDict(undefined)).toEqual({});
});

// The draws sit on both sides of each third: 0.3333 times 3 is just under 1 and stays with the
// first gift, 0.3334 passes it and takes the second.
test.each([
  [0, GiftType.CHERRY],
  [0.3333, GiftType.CHERRY],
  [0.3334, GiftType.COCKTAIL],
  [0.6666, GiftType.COCKTAIL],
  [0.6667, GiftType.DONUT],
  [0.9999, GiftType.DONUT],
])('a draw of %p gives the gift %p', (draw, gift) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(getRandomGiftType()).toBe(gift);
});
