import {
  addColumns,
  schemaMigrations,
} from '@nozbe/watermelondb/Schema/migrations';
import {TableName} from '../Constants/ChatEnums';
import {
  preferenceColumnsV2,
  preferenceColumnsV3,
  preferenceColumnsV7,
  profileColumnsV3,
  profileColumnsV6,
} from './schema';

/**
 * Every step from version 1 on, newest first. Steps only add columns; rows
 * already present read the new columns' empty values. Versions 4 and 5
 * changed nothing on disk but must be listed, or a file at 3 or 4 would
 * count as unmigratable and be reset.
 */
export const dbMigrations = schemaMigrations({
  migrations: [
    {
      toVersion: 7,
      steps: [
        addColumns({table: TableName.PREFERENCE, columns: preferenceColumnsV7}),
      ],
    },
    {
      toVersion: 6,
      steps: [
        addColumns({table: TableName.PROFILES, columns: profileColumnsV6}),
      ],
    },
    {toVersion: 5, steps: []},
    {toVersion: 4, steps: []},
    {
      toVersion: 3,
      steps: [
        addColumns({table: TableName.PROFILES, columns: profileColumnsV3}),
        addColumns({table: TableName.PREFERENCE, columns: preferenceColumnsV3}),
      ],
    },
    {
      toVersion: 2,
      steps: [
        addColumns({table: TableName.PREFERENCE, columns: preferenceColumnsV2}),
      ],
    },
  ],
});
