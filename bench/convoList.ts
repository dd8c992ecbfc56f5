/**
 * (f) The Matches list at size: 500 conversations and 100,000 messages.
 * From opening to the first complete lists (the own conversations, the
 * newest message of each, split and ordered, and every row's newest message
 * emitted), against raw SQL of the same rows; and one new message to the
 * emission of its row and of the reordered list, against one commit of one
 * row. Raw and measured runs alternate.
 */
import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import type {Database} from '@nozbe/watermelondb';
import {TableName} from '../App/Constants/ChatEnums';
import {ConvoFilterType} from '../App/Constants/ProfileEnums';
import {convoDatabase} from '../App/Database/access/convoDatabase';
import type {NewestMessage} from '../App/Database/access/convoDatabase';
import {createDatabase} from '../App/Database/createDatabase';
import type {ConvoDocument, MessageDocument} from '../App/Database/documents';
import type Convo from '../App/Database/models/Convo';
import type Message from '../App/Database/models/Message';
import {MEMBER_COLUMNS} from '../App/Database/schema';
import {convoListReader} from '../App/Screens/Matches/convoListData';
import {latestOnly} from '../App/Screens/Matches/convoListRules';
import type {ConvoLists} from '../App/Screens/Matches/convoListRules';
import {convoDocument, messageDocument} from '../test/database';

export const LIST_CONVOS = 500;
export const LIST_MESSAGES = 100_000;
const UPDATE_SAMPLES = 20;
const OWN_ID = 'member-0000';
const [FIRST_MEMBER, SECOND_MEMBER] = MEMBER_COLUMNS;
const NOBODY = {};

const memberId = (n: number) => `member-${String(n).padStart(4, '0')}`;
const uuid = (prefix: string, n: number) =>
  `${prefix}${String(n).padStart(8, '0')}-77aa-4c1e-9e0b-5a4d3c2b1a09`;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const turn = () => new Promise(resolve => setImmediate(resolve));
export const median = (values: readonly number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

function listConvos(): ConvoDocument[] {
  return Array.from({length: LIST_CONVOS}, (_, n) =>
    convoDocument({
      id: uuid('l', n),
      member: [OWN_ID, memberId(n + 1)],
      memberStatus: {[OWN_ID]: {readAt: n}, [memberId(n + 1)]: {readAt: n}},
      createdAt: 1_600_000_000_000 + n,
      updatedAt: 1_600_000_000_000 + n,
      expiredAt: 1_700_000_000_000 + n,
    }),
  );
}

function listMessages(convos: ConvoDocument[]): MessageDocument[] {
  return Array.from({length: LIST_MESSAGES}, (_, n) => {
    const convo = convos[n % convos.length];
    return messageDocument({
      id: uuid('t', n),
      clientMessageId: uuid('u', n),
      convoId: convo.id,
      member: convo.member,
      content: `message number ${n}: shall we take the early train instead?`,
      senderId: convo.member[n % 2],
      createdAt: 1_600_000_000_000 + n,
      updatedAt: 1_600_000_000_000 + n,
    });
  });
}

/** What both sides return, to check they read the same rows in the same order. */
interface ListRows {
  convos: string[];
  newest: string[];
}

/** The own conversations and the newest message of each, straight on the file. */
function rawList(file: string): {ms: number; rows: ListRows} {
  const sqlite = new BetterSqlite(file, {readonly: true});
  try {
    const start = now();
    const convos = sqlite
      .prepare(
        `select * from "${TableName.CONVOS}" where "_status" is not 'deleted' and ("${FIRST_MEMBER}" = ? or "${SECOND_MEMBER}" = ?)`,
      )
      .all(OWN_ID, OWN_ID) as {id: string}[];
    const ids = convos.map(row => row.id);
    const newest = sqlite
      .prepare(
        'select m.* from "messages" m join (select "convo_id", max("created_at") as "newest" from "messages" ' +
          `where "_status" is not 'deleted' and "convo_id" in (${ids.map(() => '?').join(', ')}) group by "convo_id") n ` +
          `on m."convo_id" = n."convo_id" and m."created_at" = n."newest" where m."_status" is not 'deleted' ` +
          'order by m."created_at" desc',
      )
      .all(...ids) as {id: string; convo_id: string}[];
    const ms = now() - start;
    return {
      ms,
      rows: {
        convos: newest.map(row => row.convo_id),
        newest: newest.map(row => row.id),
      },
    };
  } finally {
    sqlite.close();
  }
}

/** The list as the screen builds it: own conversations and newest times, rebuilt on either. */
function observeLists(onLists: (lists: ConvoLists<Convo>) => void) {
  const runner = latestOnly();
  const readLists = convoListReader();
  let own: Convo[] | undefined;
  const rebuild = () => {
    if (own) {
      runner.run(
        () =>
          readLists({
            own: own ?? [],
            profileId: OWN_ID,
            filterType: ConvoFilterType.ALL,
            online: NOBODY,
          }),
        onLists,
      );
    }
  };
  const convos = convoDatabase.observeOwnConvos(OWN_ID).subscribe(rows => {
    own = rows;
    rebuild();
  });
  const times = convoDatabase
    .observeNewestMessageTimes()
    .subscribe(() => rebuild());
  return () => {
    runner.cancel();
    convos.unsubscribe();
    times.unsubscribe();
  };
}

/** Every row's newest message, each observed on its own, as the rows do. */
function observeRows(
  ids: readonly string[],
  onRow: (convoId: string, newest: NewestMessage) => void,
) {
  const subscriptions = ids.map(id =>
    convoDatabase
      .observeNewestMessage(id)
      .subscribe(newest => onRow(id, newest)),
  );
  return () => subscriptions.forEach(s => s.unsubscribe());
}

interface Opened {
  ms: number;
  rows: ListRows;
  stop(): void;
  /**
   * Writes the message `make` gives for the conversation at the bottom of
   * the list; resolves with the times to its row's and the list's emission.
   */
  nextUpdate(
    make: (convoId: string) => MessageDocument,
  ): Promise<{row: number; list: number}>;
}

/** Opens the list on a database that holds no records yet, until every row has its newest message. */
async function openList(): Promise<Opened> {
  let lists: ConvoLists<Convo> | undefined;
  let rowsSeen = new Map<string, NewestMessage>();
  let onChange = () => {};
  let stopRows = () => {};
  const start = now();
  const stopLists = observeLists(built => {
    lists = built;
    if (rowsSeen.size === 0 && built.convos.length > 0) {
      stopRows = observeRows(
        built.convos.map(convo => convo.id),
        (id, newest) => {
          rowsSeen.set(id, newest);
          onChange();
        },
      );
    }
    onChange();
  });
  await new Promise<void>(resolve => {
    onChange = () => {
      if (
        lists &&
        rowsSeen.size === lists.convos.length &&
        lists.convos.length
      ) {
        resolve();
      }
    };
    onChange();
  });
  const ms = now() - start;
  const shown = lists?.convos ?? [];
  const rows: ListRows = {
    convos: shown.map(convo => convo.id),
    newest: shown.map(convo => rowsSeen.get(convo.id)?.message?.id ?? ''),
  };
  return {
    ms,
    rows,
    stop: () => {
      stopRows();
      stopLists();
      rowsSeen = new Map();
    },
    async nextUpdate(make) {
      const shownNow = lists?.convos ?? [];
      const doc = make(shownNow[shownNow.length - 1].id);
      await turn();
      let row: number | undefined;
      let list: number | undefined;
      const begin = now();
      const done = new Promise<void>(resolve => {
        onChange = () => {
          if (
            row === undefined &&
            rowsSeen.get(doc.convoId)?.message?.id === doc.clientMessageId
          ) {
            row = now() - begin;
          }
          if (list === undefined && lists?.convos[0]?.id === doc.convoId) {
            list = now() - begin;
          }
          if (row !== undefined && list !== undefined) {
            resolve();
          }
        };
      });
      await convoDatabase.addOrUpdateMessages([doc]);
      await done;
      return {row: row ?? 0, list: list ?? 0};
    },
  };
}

/** One commit of one new message row of a conversation nobody watches. */
async function commitOne(database: Database, n: number): Promise<number> {
  const collection = database.get<Message>(TableName.MESSAGES);
  const record = collection.prepareCreateFromDirtyRaw({
    id: uuid('v', n),
    message_id: uuid('w', n),
    client_message_id: uuid('v', n),
    convo_id: 'commit-only',
    type: 'TEXT',
    content: 'hello',
    sender_id: 'other',
    created_at: 1,
    updated_at: 1,
  });
  await turn();
  const start = now();
  await database.write(() => database.batch(record));
  return now() - start;
}

export interface ListRound {
  raw: number;
  list: number;
  commit: number;
  row: number;
  update: number;
}

/** Fills a file with the list's conversations and messages. */
export async function fillListFile(dir: string): Promise<string> {
  const file = path.join(dir, 'list.db');
  const database = createDatabase({dbName: file, jsi: false});
  convoDatabase.setDatabase(database);
  const convos = listConvos();
  await convoDatabase.addOrUpdateConvos(convos);
  await convoDatabase.addOrUpdateMessages(listMessages(convos));
  return file;
}

/**
 * One round: raw SQL, then the list opened on a fresh database object of the
 * same file, then new messages, each after a one-row commit.
 */
export async function listRound(
  file: string,
  round: number,
  expectSame: (raw: ListRows, measured: ListRows) => void,
): Promise<ListRound> {
  const raw = rawList(file);
  const database = createDatabase({dbName: file, jsi: false});
  convoDatabase.setDatabase(database);
  // Opening and checking the file is not the list's.
  await database.get(TableName.PROFILES).query().fetchCount();
  const opened = await openList();
  try {
    expectSame(raw.rows, opened.rows);
    const commits: number[] = [];
    const rows: number[] = [];
    const lists: number[] = [];
    for (let sample = 0; sample < UPDATE_SAMPLES; sample++) {
      const n = round * UPDATE_SAMPLES + sample;
      commits.push(await commitOne(database, n));
      // The conversation at the bottom of the list moves to the top.
      const figures = await opened.nextUpdate(convoId =>
        messageDocument({
          id: uuid('x', n),
          clientMessageId: uuid('y', n),
          convoId,
          member: [OWN_ID, 'other'],
          createdAt: 1_900_000_000_000 + n,
          updatedAt: 1_900_000_000_000 + n,
        }),
      );
      rows.push(figures.row);
      lists.push(figures.list);
    }
    return {
      raw: raw.ms,
      list: opened.ms,
      commit: median(commits),
      row: median(rows),
      update: median(lists),
    };
  } finally {
    opened.stop();
  }
}
