export {createDatabase, modelClasses} from './createDatabase';
export {getDatabase} from './database';
export type {DatabaseOptions} from './createDatabase';
export {DB_NAME, DB_SCHEMA_VERSION, dbSchema} from './schema';
export {dbMigrations} from './migrations';
export type {
  ConvoDocument,
  MemberStatus,
  MemberStatusEntry,
  MessageDocument,
} from './documents';
export {default as Convo} from './models/Convo';
export {default as Message} from './models/Message';
export {default as Profile} from './models/Profile';
export {default as Preference} from './models/Preference';
export {convoDatabase} from './access/convoDatabase';
export {
  preferenceDatabase,
  isPreferenceColumn,
} from './access/preferenceDatabase';
export type {
  PreferenceColumn,
  PreferenceValues,
} from './access/preferenceDatabase';
export {profileDatabase} from './access/profileDatabase';
