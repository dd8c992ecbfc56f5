/*
 * Times looking up 50,000 messages by id, one fetchWhereIn against one find per id, first on the
 * database that wrote them and then on newly opened ones over the same file, and prints the
 * milliseconds.
 */
import {TableName} from '../App/Constants/ChatEnums';
import {convoDatabase} from '../App/Database/access/convoDatabase';
import {fetchWhereIn} from '../App/Database/access/writeHelpers';
import type Message from '../App/Database/models/Message';
import {createDatabase} from '../App/Database/createDatabase';
import {createTestDatabase, messageDocument} from '../test/database';

const t = async (f: () => Promise<unknown>) => {
  const s = process.hrtime.bigint();
  await f();
  return Number(process.hrtime.bigint() - s) / 1e6;
};
jest.setTimeout(120000);
it('x', async () => {
  const db = createTestDatabase();
  const c = db.database.get<Message>(TableName.MESSAGES);
  const N = 50000;
  await convoDatabase.addOrUpdateMessages(Array.from({length: N}, (_, n) => messageDocument({id: `s${n}`, clientMessageId: `m${n}`, convoId: `c${n % 2000}`})));
  const ids = Array.from({length: N}, (_, n) => `m${n}`);
  const out: string[] = [];
  for (let i = 0; i < 3; i++) {
    out.push(`fetchWhereIn ${(await t(() => fetchWhereIn(c, 'id', ids))).toFixed(0)} find ${(await t(() => Promise.all(ids.map(id => c.find(id))))).toFixed(0)}`);
  }
  // A new database object on the same file starts without cached records, so this lookup has to
  // load them.
  const cold = createDatabase({dbName: db.file, jsi: false}).get<Message>(TableName.MESSAGES);
  // Opens the file ahead of the clock; counting makes no records.
  await cold.query().fetchCount();
  out.push(`cold fetchWhereIn ${(await t(() => fetchWhereIn(cold, 'id', ids))).toFixed(0)}`);
  // The fetch above has filled the other cache, so find gets a database of its own.
  const cold2 = createDatabase({dbName: db.file, jsi: false}).get<Message>(TableName.MESSAGES);
  await cold2.query().fetchCount();
  out.push(`cold find ${(await t(() => Promise.all(ids.map(id => cold2.find(id))))).toFixed(0)}`);
  process.stdout.write(out.join('\n') + '\n');
  db.remove();
});
