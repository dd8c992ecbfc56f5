import {Q} from '@nozbe/watermelondb';
import type {DirtyRaw} from '@nozbe/watermelondb/RawRecord';
import {map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {TableName} from '../../Constants/ChatEnums';
import {readQuietly} from '../../Constants/lenientShapes';
import {MemberProfileShape} from '../../Constants/profileShapes';
import type {MemberProfile} from '../../Constants/ServerTypes';
import type Profile from '../models/Profile';
import {
  databaseHolder,
  idText,
  stamp,
  toJsonText,
  upsertById,
  usableDocuments,
} from './writeHelpers';

const holder = databaseHolder('profileDatabase');
const profiles = () => holder.get().get<Profile>(TableName.PROFILES);

export function profileRaw(profile: MemberProfile): DirtyRaw {
  return {
    id: profile.id,
    profile_id: profile.id,
    field_updated_at: profile.fieldUpdatedAt,
    images: toJsonText(profile.images),
    distance: profile.distance,
    gender: profile.gender,
    sexuality: profile.sexuality,
    looking_fors: toJsonText(profile.lookingFors),
    age: profile.age,
    ad: toJsonText(profile.ad),
    city: profile.city,
    country_code: profile.countryCode,
    principal_subdivision: profile.principalSubdivision,
    online: profile.online,
    last_login_at: profile.lastLoginAt,
    country: profile.country,
    private_video_count: profile.privateVideoCount,
    private_image_count: profile.privateImageCount,
    private_image_blur_id: profile.privateImageBlurId,
    body_parts: toJsonText(profile.bodyParts),
    display_name: profile.displayName,
    show_gender: profile.showGender,
    show_sexuality: profile.showSexuality,
    height: profile.height,
    ethnicity: profile.ethnicity,
    religion: profile.religion,
    education: profile.education,
    star_sign: profile.starSign,
    mbti: profile.mbti,
  };
}

/** The cached profile of this member; fails when there is none. */
async function getProfile(profileId: string): Promise<Profile> {
  return profiles().find(idText(profileId) ?? '');
}

/**
 * Caches member profiles in one write block: a new member is inserted, a
 * cached one rewritten only when the record's change stamp is newer. Each
 * record is read by the profile's shape first: a field of the wrong type is
 * cached as absent.
 */
function addOrUpdateProfiles(
  delivered: readonly MemberProfile[],
): Promise<boolean> {
  const records = usableDocuments<MemberProfile>(
    delivered,
    ['id'],
    [],
    'addOrUpdateProfiles',
  ).flatMap(record => readQuietly(MemberProfileShape, record) ?? []);
  return upsertById(holder.get, records, {
    operation: 'addOrUpdateProfiles',
    collection: profiles,
    idOf: record => record.id,
    stampOf: record => stamp(record.fieldUpdatedAt),
    toRaw: profileRaw,
    mayRewrite: (row, record) =>
      row.field_updated_at < stamp(record.fieldUpdatedAt),
  });
}

const orAbsent = <T>(value: T | null): T | undefined => value ?? undefined;

/** A cached profile back in the form the server sends it. */
function profileModelToPojo(row: Profile): MemberProfile {
  return {
    id: row.profile_id,
    fieldUpdatedAt: row.field_updated_at,
    images: row.profileImages,
    bodyParts: row.bodyParts,
    gender: row.gender,
    sexuality: row.sexuality,
    lookingFors: row.lookingFors,
    age: row.age,
    ad: row.adOject,
    city: row.city,
    country: row.country,
    countryCode: row.country_code,
    principalSubdivision: row.principal_subdivision,
    online: row.online,
    lastLoginAt: row.last_login_at,
    distance: row.distance,
    privateImageCount: row.private_image_count,
    privateVideoCount: row.private_video_count,
    privateImageBlurId: row.private_image_blur_id,
    displayName: row.display_name,
    showGender: orAbsent(row.show_gender),
    showSexuality: orAbsent(row.show_sexuality),
    height: row.height,
    ethnicity: row.ethnicity,
    religion: row.religion,
    education: row.education,
    starSign: row.star_sign,
    mbti: row.mbti,
  };
}

/**
 * The cached profile of this member, or undefined while none is cached;
 * emitted again when its `field_updated_at` changes.
 */
function observeProfile(profileId: string): Observable<Profile | undefined> {
  return profiles()
    .query(Q.where('id', idText(profileId) ?? ''), Q.take(1))
    .observeWithColumns(['field_updated_at'])
    .pipe(map(rows => rows[0]));
}

export const profileDatabase = {
  setDatabase: holder.set,
  getProfile,
  observeProfile,
  addOrUpdateProfiles,
  profileModelToPojo,
};
