/*
 * Runs the preference accessor against a real test database and checks when its one record per
 * profile comes into being. The record is made either by `setDefault` or by the first column
 * write, so the cases start both in different orders and at the same time. Column names outside
 * the schema must leave the database untouched. The last case starts reads while the record is
 * being made and checks that they wait behind that write.
 */
import logger from '@nozbe/watermelondb/utils/common/logger';
import {Unit} from '../../Constants/ProfileEnums';
import {createTestDatabase} from '../../../test/database';
import type {TestDatabase} from '../../../test/database';
import {installFakeCrashlytics} from '../../../test/platform/fakeCrashlytics';
import {dbSchema} from '../schema';
import {preferenceDatabase} from './preferenceDatabase';
import type {PreferenceColumn} from './preferenceDatabase';

let db: TestDatabase;
// Record ids such as 'me' repeat between cases, and several cases rely on finding no record yet,
// so the database has to be a new one each time.
beforeEach(() => {
  db = createTestDatabase();
});
afterEach(() => {
  jest.restoreAllMocks();
  db.remove();
});

describe('preference record', () => {
  it('is made by setDefault with unit METRIC and every other column empty', async () => {
    await expect(preferenceDatabase.get('me')).rejects.toThrow();
    await preferenceDatabase.setDefault('me');
    const record = await preferenceDatabase.get('me');
    const {id, unit, _status, _changed, ...rest} = record._raw as Record<
      string,
      unknown
    >;
    expect([id, unit, typeof _status, typeof _changed]).toEqual([
      'me',
      Unit.METRIC,
      'string',
      'string',
    ]);
    // The library fills columns left out of a new record by type, 0 for numbers and false for
    // booleans; comparing sets requires both values to occur and nothing else.
    expect(new Set(Object.values(rest))).toEqual(new Set([0, false]));
    // One less than the schema's columns, because `unit` was taken out above; `id`, `_status` and
    // `_changed` are not in `columnArray`.
    expect(Object.keys(rest)).toHaveLength(
      dbSchema.tables.preference.columnArray.length - 1,
    );
  });

  it('keeps an existing record on setDefault', async () => {
    // This write also creates the record, with IMPERIAL laid over the METRIC default, so
    // `setDefault` then counts one record and writes nothing.
    await preferenceDatabase.updatePreferenceData('me', 'unit', Unit.IMPERIAL);
    await preferenceDatabase.setDefault('me');
    expect((await preferenceDatabase.get('me')).unit).toBe(Unit.IMPERIAL);
  });

  it('is made once by two writes that both find none, with both columns written', async () => {
    await Promise.all([
      preferenceDatabase.updatePreferenceData(
        'me',
        'last_convo_updated_time',
        10,
      ),
      preferenceDatabase.updatePreferenceData('me', 'rated_app', true),
      preferenceDatabase.setDefault('me'),
    ]);
    expect(await preferenceDatabase.get('me')).toMatchObject({
      last_convo_updated_time: 10,
      rated_app: true,
      unit: Unit.METRIC,
      last_message_updated_time: 0,
    });
  });

  it('refuses a name that is not one of its columns, writing nothing', async () => {
    const crashlytics = installFakeCrashlytics();
    // The cast gets these names past the compiler, leaving the check to the schema lookup inside
    // the write block. The calls still resolve; the failures show as reports, one for each of the
    // four names.
    for (const name of ['id', '_status', 'unit" = 1; --', 'nope']) {
      await preferenceDatabase.updatePreferenceData(
        'me',
        name as PreferenceColumn,
        1,
      );
    }
    await expect(preferenceDatabase.get('me')).rejects.toThrow();
    expect(crashlytics.errors).toHaveLength(4);
  });
});

describe('a sign-in', () => {
  it('reads the record while it is being made without the cache and the file disagreeing', async () => {
    // The library reports (and then throws) when the file holds a record its
    // cache does not know; the test database silences its console only.
    const errors = jest.spyOn(logger, 'error');
    // The profile load makes the record while the mirror and the prompts
    // read it: a read starts at every turn of the queue until it is made.
    const made = preferenceDatabase.setDefault('member-1');
    let done = false;
    made.then(() => (done = true));
    const reads: Promise<string>[] = [];
    while (!done) {
      reads.push(
        preferenceDatabase.get('member-1').then(
          record => record.unit,
          () => 'missing',
        ),
      );
      // Yields to promise callbacks alone. `setDefault` must therefore finish without waiting for
      // a timer or file callback, or this loop would never end.
      await Promise.resolve();
    }
    await preferenceDatabase.updatePreferenceData(
      'member-1',
      'last_convo_updated_time',
      300,
    );
    const seen = await Promise.all(reads);
    expect(errors.mock.calls).toEqual([]);
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen)).toEqual(new Set([Unit.METRIC]));
    expect(
      (await preferenceDatabase.get('member-1')).last_convo_updated_time,
    ).toBe(300);
  });
});
