/** The two tables of the conversation access modules and the steps both take. */
import type {Database} from '@nozbe/watermelondb';
import {TableName} from '../../Constants/ChatEnums';
import type Convo from '../models/Convo';
import type Message from '../models/Message';
import {MEMBER_COLUMNS} from '../schema';
import {databaseHolder, fetchWhereIn} from './writeHelpers';

export const holder = databaseHolder('convoDatabase');
/**
 * A function, not a constant: the holder is asked on each call, so importing this module needs no
 * database yet.
 */
export const convos = () => holder.get().get<Convo>(TableName.CONVOS);
export const messages = () => holder.get().get<Message>(TableName.MESSAGES);

export const [FIRST_MEMBER, SECOND_MEMBER] = MEMBER_COLUMNS;

export async function messagesOfConvos(convoIds: readonly string[]) {
  return fetchWhereIn(messages(), 'convo_id', convoIds);
}

export async function destroyAll(
  database: Database,
  rows: readonly (Convo | Message)[],
): Promise<void> {
  if (rows.length > 0) {
    // One batch deletes conversations and their messages together or not at all. The library
    // accepts it only inside a write block, so callers come here from within `runWrite`.
    await database.batch(rows.map(row => row.prepareDestroyPermanently()));
  }
}
