import path from 'node:path';
import {makeDatabaseFolder} from '../../test/database';
import {installFakeCrashlytics} from '../../test/platform/fakeCrashlytics';
import {setCrashlytics} from '../Platform/Crashlytics';
import {createDatabase, DATABASE_SET_UP_ERROR} from './createDatabase';

describe('a database whose file cannot be opened', () => {
  const folder = makeDatabaseFolder();
  afterAll(() => folder.remove());
  afterEach(() => setCrashlytics(null));

  it("is reported once, and the adapter's start-up promise that createDatabase quiets is the one that fails", async () => {
    const crashlytics = installFakeCrashlytics();
    const database = createDatabase({
      dbName: path.join(folder.dir, 'missing', 'folder', 'x.db'),
      jsi: false,
    });
    // createDatabase reaches this field of the adapter to keep the failure
    // from surfacing a second time; a library upgrade that renames it
    // would leave that silently undone.
    const adapter = database.adapter.underlyingAdapter as unknown as {
      _initPromise?: unknown;
    };
    const startUp = adapter._initPromise;
    expect(startUp).toBeInstanceOf(Promise);
    await expect(startUp).rejects.toThrow();
    expect(crashlytics.errors).toEqual([
      expect.objectContaining({name: DATABASE_SET_UP_ERROR}),
    ]);
  });
});
