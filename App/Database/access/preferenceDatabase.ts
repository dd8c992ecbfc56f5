import {Q} from '@nozbe/watermelondb';
import type {DirtyRaw} from '@nozbe/watermelondb/RawRecord';
import {sanitizedRaw} from '@nozbe/watermelondb/RawRecord';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {TableName} from '../../Constants/ChatEnums';
import {Unit} from '../../Constants/ProfileEnums';
import type Preference from '../models/Preference';
import {dbSchema} from '../schema';
import {databaseHolder, idText, runWrite} from './writeHelpers';

/** The columns of the preference record and the type each one holds. */
export interface PreferenceValues {
  last_convo_updated_time: number;
  last_message_updated_time: number;
  next_show_app_rating_time: number;
  unit: Unit;
  posted_ad: boolean;
  seen_onboarding_flow: boolean;
  seen_post_hint: boolean;
  seen_enable_notification_time: number;
  seen_enable_notification_count: number;
  tapped_home_like_count: number;
  opened_likes_tab_count: number;
  tapped_show_post: boolean;
  rated_app: boolean;
  last_ignore_app_rating_time: number;
  ignore_app_rating_count: number;
  last_like_time: number;
  current_day_like_count: number;
  seen_looking_for_reminder: boolean;
  seen_ethnicity_reminder: boolean;
  seen_religion_reminder: boolean;
  seen_education_reminder: boolean;
  seen_star_sign_reminder: boolean;
  seen_mbti_reminder: boolean;
}

export type PreferenceColumn = keyof PreferenceValues;

/** What a new record holds besides the empty values (0, false). */
const NEW_RECORD: DirtyRaw = {unit: Unit.METRIC};

// Read when first needed: the schema builds the database library's tables,
// which loading this module must not do.
const tableSchema = () => dbSchema.tables[TableName.PREFERENCE];

/** Whether `name` is a column of the preference record (not its id or a bookkeeping field). */
export function isPreferenceColumn(name: string): name is PreferenceColumn {
  return Object.prototype.hasOwnProperty.call(tableSchema().columns, name);
}

const holder = databaseHolder('preferenceDatabase');
const preferences = () => holder.get().get<Preference>(TableName.PREFERENCE);

/**
 * The record id of a profile id: ids are held as texts, so a profile id that
 * arrives as a number finds the same record as its text.
 */
const recordId = (profileId: string | number): string =>
  idText(profileId) ?? '';

/**
 * The record of this profile; fails when there is none. The lookup runs as
 * one of the library's readers, queued behind the write blocks: a lookup
 * that slipped between the commit of a block that made the record and the
 * library taking that record into its cache would find the storage holding
 * a record the cache does not know.
 */
async function get(profileId: string): Promise<Preference> {
  const id = recordId(profileId);
  return holder
    .get()
    .read(() => preferences().find(id), 'preferenceDatabase.get');
}

/**
 * Writes one column of the record, creating the record when it is missing.
 * The lookup runs inside the write block, so two writes that both start
 * without a record create it once and both columns end up written.
 */
async function updatePreferenceData<C extends PreferenceColumn>(
  profileId: string,
  column: C,
  value: PreferenceValues[C],
): Promise<boolean> {
  const id = recordId(profileId);
  return runWrite(holder.get, 'updatePreferenceData', async database => {
    if (!isPreferenceColumn(column)) {
      throw new Error('not a preference column');
    }
    const [record] = await preferences().query(Q.where('id', id)).fetch();
    if (record) {
      const clean = sanitizedRaw(
        {...record._raw, [column]: value},
        tableSchema(),
      ) as DirtyRaw;
      await database.batch(
        record.prepareUpdate(r => {
          (r._raw as DirtyRaw)[column] = clean[column];
        }),
      );
    } else {
      await database.batch(
        preferences().prepareCreateFromDirtyRaw({
          ...NEW_RECORD,
          id,
          [column]: value,
        }),
      );
    }
  });
}

/** Makes the record with unit METRIC when this profile has none; an existing record stays as it is. */
async function setDefault(profileId: string): Promise<void> {
  const id = recordId(profileId);
  await runWrite(holder.get, 'setDefault', async database => {
    const count = await preferences().query(Q.where('id', id)).fetchCount();
    if (count === 0) {
      await database.batch(
        preferences().prepareCreateFromDirtyRaw({...NEW_RECORD, id}),
      );
    }
  });
}

/**
 * The record of this profile as a list of none or one, delivered again when
 * the record is made or one of `columns` changes.
 */
function observePreference(
  profileId: string,
  columns: readonly PreferenceColumn[],
): Observable<Preference[]> {
  return preferences()
    .query(Q.where('id', recordId(profileId)))
    .observeWithColumns([...columns]);
}

export const preferenceDatabase = {
  setDatabase: holder.set,
  get,
  observePreference,
  updatePreferenceData,
  setDefault,
};
