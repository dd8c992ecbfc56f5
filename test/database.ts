import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {Database} from '@nozbe/watermelondb';
import logger from '@nozbe/watermelondb/utils/common/logger';
import {MessageStatus, MessageType} from '../App/Constants/ChatEnums';
import './sqliteStatementCache';
import {createDatabase} from '../App/Database/createDatabase';
import type {ConvoDocument, MessageDocument} from '../App/Database/documents';
import {convoDatabase} from '../App/Database/access/convoDatabase';
import {preferenceDatabase} from '../App/Database/access/preferenceDatabase';
import {profileDatabase} from '../App/Database/access/profileDatabase';

// The adapter narrates set-up and migrations on the console; tests read
// outcomes from the rows instead.
logger.silence();

export interface TestDatabase {
  database: Database;
  /** The SQLite file, for tests that open it directly. */
  file: string;
  /** Removes the file's folder. */
  remove(): void;
}

/** A fresh temporary folder for database files; removed by the returned function. */
export function makeDatabaseFolder(): {dir: string; remove(): void} {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvo-db-'));
  return {dir, remove: () => fs.rmSync(dir, {recursive: true, force: true})};
}

/**
 * Opens a new SQLite file at the current schema and hands it to the three
 * access modules, as the start-up gate does on a phone.
 */
export function createTestDatabase(): TestDatabase {
  const folder = makeDatabaseFolder();
  const file = path.join(folder.dir, 'corvo.db');
  const database = createDatabase({dbName: file, jsi: false});
  convoDatabase.setDatabase(database);
  preferenceDatabase.setDatabase(database);
  profileDatabase.setDatabase(database);
  return {database, file, remove: folder.remove};
}

/** A conversation document of two members, open and not yet timed. */
export function convoDocument(
  overrides: Partial<ConvoDocument> = {},
): ConvoDocument {
  return {
    id: 'match-1',
    member: ['me', 'other'],
    memberStatus: {me: {readAt: 0}, other: {readAt: 0}},
    createdAt: 1_000,
    updatedAt: 2_000,
    type: 'AD',
    ...overrides,
  };
}

/** A sent text message of `other` in `match-1`. */
export function messageDocument(
  overrides: Partial<MessageDocument> = {},
): MessageDocument {
  return {
    id: 'server-1',
    clientMessageId: 'client-1',
    convoId: 'match-1',
    member: ['me', 'other'],
    type: MessageType.TEXT,
    content: 'hello',
    senderId: 'other',
    createdAt: 1_000,
    updatedAt: 2_000,
    status: MessageStatus.SENT,
    ...overrides,
  };
}
