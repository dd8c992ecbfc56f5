/*
 * Checks the profile cache from delivery to reading back. Profiles go in through
 * `addOrUpdateProfiles`, which reads them by shape and compares stamps, and come out through
 * `getProfile`, the model's getters and `profileModelToPojo`. Values of the wrong type are tried
 * at both ends: in a delivered profile, and as JSON text already stored in a column. The cases
 * share `fullProfile` and vary it by spreading, so it must not be changed in place.
 */
import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import {TableName} from '../../Constants/ChatEnums';
import type {CorvoImage, MemberProfile} from '../../Constants/ServerTypes';
import {createTestDatabase} from '../../../test/database';
import type {TestDatabase} from '../../../test/database';
import type Profile from '../models/Profile';
import {profileDatabase} from './profileDatabase';

let db: TestDatabase;
beforeEach(() => {
  db = createTestDatabase();
});
afterEach(() => db.remove());

const image = (
  imageId: string,
  imageType: CorvoImageType,
  position: number,
): CorvoImage => ({
  imageId,
  imageType,
  position,
  status: CorvoImageStatus.APPROVED,
});

/**
 * Fills each field that `profileModelToPojo` returns, so the round trip can be compared as a
 * whole. The later thumbnail is listed first, which keeps list order from giving the right avatar
 * by chance, and `showSexuality` is false to show that false is not turned into absent.
 */
const fullProfile: MemberProfile = {
  id: 'member-1',
  fieldUpdatedAt: 100,
  images: [
    image('primary', CorvoImageType.PRIMARY, 0),
    image('thumb-late', CorvoImageType.THUMBNAIL, 2),
    image('thumb-early', CorvoImageType.THUMBNAIL, 1),
  ],
  bodyParts: [{id: 'b1', display: 'Eyes', categoryKey: 'Head'}],
  gender: 'WOMAN',
  sexuality: 'BI',
  lookingFors: [{id: 'l1', display: 'Friends'}],
  age: 31,
  ad: {text: 'Out walking', visibleAt: 0},
  city: 'Porto',
  country: 'Portugal',
  countryCode: 'PT',
  principalSubdivision: 'Porto',
  online: true,
  lastLoginAt: 99,
  distance: 1200,
  privateImageCount: 2,
  privateVideoCount: 1,
  privateImageBlurId: 'blur',
  displayName: 'Ana',
  showGender: true,
  showSexuality: false,
  height: 170,
  ethnicity: 'OTHER',
  religion: 'AGNOSTIC',
  education: 'MASTERS',
  starSign: 'LEO',
  mbti: 'INTJ',
};

const cached = () =>
  db.database.get<Profile>(TableName.PROFILES).query().fetch();

describe('profile cache', () => {
  it('gives back the record it cached, with its derived values', async () => {
    await profileDatabase.addOrUpdateProfiles([fullProfile]);
    const row = await profileDatabase.getProfile('member-1');
    expect(profileDatabase.profileModelToPojo(row)).toEqual(fullProfile);
    // Of the thumbnails at positions 2 and 1 the lower position wins; the primary image at
    // position 0 is not taken.
    expect(row.avatar?.imageId).toBe('thumb-early');
    expect(row.adOject).toEqual(fullProfile.ad);
  });

  it('reads absent lists and no avatar from a record without them', async () => {
    await profileDatabase.addOrUpdateProfiles([{id: 'bare'}]);
    const row = await profileDatabase.getProfile('bare');
    expect([
      row.profileImages,
      row.avatar,
      row.lookingFors,
      row.adOject,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // Columns without a value get the library's empty value for their type, while an optional
    // column such as `height` holds null. An unknown age therefore reads as 0.
    expect(row._raw).toMatchObject({
      age: 0,
      online: false,
      city: '',
      height: null,
    });
    await expect(profileDatabase.getProfile('nobody')).rejects.toThrow();
  });

  // The cached stamp is 100 and the comparison is strict: 99 and 100 leave the row alone, 101
  // rewrites it.
  it.each([
    {stamp: 99, rewritten: false},
    {stamp: 100, rewritten: false},
    {stamp: 101, rewritten: true},
  ])(
    'rewrites a cached profile only for a newer stamp ($stamp)',
    async ({stamp, rewritten}) => {
      await profileDatabase.addOrUpdateProfiles([fullProfile]);
      // The second profile is new, so its insert must go through even when the first one is
      // skipped.
      await profileDatabase.addOrUpdateProfiles([
        {id: 'member-1', fieldUpdatedAt: stamp, city: 'Braga'},
        {id: 'member-2', fieldUpdatedAt: 1},
      ]);
      const rows = new Map((await cached()).map(row => [row.id, row]));
      expect(rows.get('member-1')?.city).toBe(rewritten ? 'Braga' : 'Porto');
      // A rewrite replaces the whole row instead of merging: the newer document has no
      // `displayName`, so 'Ana' gives way to null.
      expect(rows.get('member-1')?.display_name).toBe(rewritten ? null : 'Ana');
      expect(rows.has('member-2')).toBe(true);
    },
  );
});

describe('profile fields of the wrong type', () => {
  const {images, bodyParts, lookingFors, ad} = fullProfile;
  // Each row gives a label, the fields laid over `fullProfile`, and what those fields should read
  // as. A list loses just its bad entries, so the three good images survive, whereas a value that
  // is not a list at all reads as absent.
  it.each([
    ['images as a record', {images: {imageId: 'x'}}, {images: undefined}],
    ['images as a text', {images: 'primary'}, {images: undefined}],
    [
      'images holding bad entries',
      {images: [null, 'x', {imageId: {}}, ...(images ?? [])]},
      {images},
    ],
    ['body parts as a number', {bodyParts: 3}, {bodyParts: undefined}],
    [
      'looking-fors as a record',
      {lookingFors: {id: 'l1'}},
      {lookingFors: undefined},
    ],
    ['the ad as a list', {ad: ['Out walking']}, {ad: undefined}],
    [
      'the ad text as a number',
      {ad: {text: 5, visibleAt: 0}},
      {ad: {visibleAt: 0}},
    ],
  ])(
    '%s: the bad part reads as absent; other fields and profiles are kept',
    async (_label, bad, read) => {
      // Both profiles go in one delivery, so a bad field in the first must neither drop that
      // profile nor disturb the second.
      await profileDatabase.addOrUpdateProfiles([
        {...fullProfile, id: 'odd', ...bad} as unknown as MemberProfile,
        {...fullProfile, id: 'fine'},
      ]);
      const odd = profileDatabase.profileModelToPojo(
        await profileDatabase.getProfile('odd'),
      );
      // The pass through JSON drops keys whose value is undefined, such as `images` in the first
      // row.
      expect(odd).toEqual(
        JSON.parse(JSON.stringify({...fullProfile, id: 'odd', ...read})),
      );
      const fine = await profileDatabase.getProfile('fine');
      expect(profileDatabase.profileModelToPojo(fine)).toEqual({
        ...fullProfile,
        id: 'fine',
      });
      expect([bodyParts, lookingFors, ad]).toEqual([
        fine.bodyParts,
        fine.lookingFors,
        fine.adOject,
      ]);
    },
  );

  // These texts are put straight into the column, where the shape check on delivery cannot reach
  // them, so the getters have to check them. A stored list with no usable entry reads as an empty
  // list, a stored record as undefined.
  it.each([
    ['images', '{"imageId":"x"}', 'profileImages', undefined],
    ['images', '[1,{"imageId":[]}]', 'profileImages', []],
    ['body_parts', '"Eyes"', 'bodyParts', undefined],
    ['looking_fors', '{"id":"l1"}', 'lookingFors', undefined],
    ['ad', '[1]', 'adOject', undefined],
  ] as const)(
    'a cached %s column holding %s is read by its shape',
    async (column, json, getter, expected) => {
      await profileDatabase.addOrUpdateProfiles([{id: 'old'}]);
      const row = await profileDatabase.getProfile('old');
      await db.database.write(() =>
        row.update(record => {
          // Assigning to the raw record goes around the model's own fields, so the text is stored
          // exactly as given.
          (record._raw as unknown as Record<string, unknown>)[column] = json;
        }),
      );
      const reread = await profileDatabase.getProfile('old');
      expect(reread[getter]).toEqual(expected);
      // Holds for each row: the profile was cached without images, and neither of the stored
      // `images` texts yields a usable one.
      expect(reread.avatar).toBeUndefined();
    },
  );
});
