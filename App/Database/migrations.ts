import {
  addColumns,
  schemaMigrations,
  unsafeExecuteSql,
} from '@nozbe/watermelondb/Schema/migrations';
import {TableName} from '../Constants/ChatEnums';
import {
  MEMBER_COLUMNS,
  MESSAGE_SERVER_ID_COLUMN,
  convoColumnsV8,
  preferenceColumnsV2,
  preferenceColumnsV3,
  preferenceColumnsV7,
  profileColumnsV3,
  profileColumnsV6,
} from './schema';

const [FIRST_MEMBER, SECOND_MEMBER] = MEMBER_COLUMNS;

/** Where the first "," of `text` is, 0 when there is none. */
const comma = (text: string) => `instr(${text}, ',')`;
/** The part of `text` before its first ",", or all of it. */
const firstPart = (text: string) =>
  `case when ${comma(text)} > 0 then substr(${text}, 1, ${comma(text)} - 1) else ${text} end`;
const MEMBER_TEXT = `coalesce("member", '')`;
const AFTER_FIRST = `substr(${MEMBER_TEXT}, ${comma(MEMBER_TEXT)} + 1)`;

/**
 * Fills the membership columns of every conversation from its member text,
 * split on "," as the model splits it; an empty id stays absent. SQLite's
 * text functions count characters, not bytes, so ids of any script split
 * where the model splits them.
 */
export const FILL_MEMBER_COLUMNS_SQL =
  `update "${TableName.CONVOS}" set ` +
  `"${FIRST_MEMBER}" = nullif(${firstPart(MEMBER_TEXT)}, ''), ` +
  `"${SECOND_MEMBER}" = case when ${comma(MEMBER_TEXT)} = 0 then null ` +
  `else nullif(${firstPart(AFTER_FIRST)}, '') end;`;

/** The index a new file gets from the schema for the server message id. */
const MESSAGE_SERVER_ID_INDEX_SQL = `create index if not exists "${TableName.MESSAGES}_${MESSAGE_SERVER_ID_COLUMN}" on "${TableName.MESSAGES}" ("${MESSAGE_SERVER_ID_COLUMN}");`;

/**
 * Every step from version 1 on, newest first. Steps up to 7 only add
 * columns, which rows already present read as empty values; 8 adds the
 * membership columns, filled from the member text, and the index on the
 * server message id. Versions 4 and 5
 * changed nothing on disk but must be listed, or a file at 3 or 4 would
 * count as unmigratable and be reset.
 */
export const dbMigrations = schemaMigrations({
  migrations: [
    {
      toVersion: 8,
      steps: [
        addColumns({table: TableName.CONVOS, columns: convoColumnsV8}),
        unsafeExecuteSql(FILL_MEMBER_COLUMNS_SQL),
        unsafeExecuteSql(MESSAGE_SERVER_ID_INDEX_SQL),
      ],
    },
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
