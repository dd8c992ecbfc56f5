import {CorvoImageStatus, CorvoImageType} from '../../Constants/AuthEnums';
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
    expect(row._raw).toMatchObject({
      age: 0,
      online: false,
      city: '',
      height: null,
    });
    await expect(profileDatabase.getProfile('nobody')).rejects.toThrow();
  });

  it.each([
    {stamp: 99, rewritten: false},
    {stamp: 100, rewritten: false},
    {stamp: 101, rewritten: true},
  ])(
    'rewrites a cached profile only for a newer stamp ($stamp)',
    async ({stamp, rewritten}) => {
      await profileDatabase.addOrUpdateProfiles([fullProfile]);
      await profileDatabase.addOrUpdateProfiles([
        {id: 'member-1', fieldUpdatedAt: stamp, city: 'Braga'},
        {id: 'member-2', fieldUpdatedAt: 1},
      ]);
      const rows = new Map((await cached()).map(row => [row.id, row]));
      expect(rows.get('member-1')?.city).toBe(rewritten ? 'Braga' : 'Porto');
      expect(rows.get('member-1')?.display_name).toBe(rewritten ? null : 'Ana');
      expect(rows.has('member-2')).toBe(true);
    },
  );
});
