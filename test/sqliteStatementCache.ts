import BetterSqlite from 'better-sqlite3';

/**
 * The database library's Node driver prepares every SQL text anew, where the
 * phone's native driver keeps its prepared statements. Tests and the
 * benchmark give the Node driver a bounded statement cache per connection so
 * that they measure and exercise the same path a phone takes.
 */
export const STATEMENT_CACHE_SIZE = 64;

type Statement = ReturnType<BetterSqlite.Database['prepare']>;
type Prepare = (this: BetterSqlite.Database, sql: string) => Statement;

const marker = Symbol.for('corvo.statementCache');
const proto = BetterSqlite.prototype as unknown as {
  prepare: Prepare & {[marker]?: true};
};

if (!proto.prepare[marker]) {
  const prepareAnew = proto.prepare;
  const caches = new WeakMap<object, Map<string, Statement>>();
  const cachedPrepare: Prepare & {[marker]?: true} = function (sql) {
    let cache = caches.get(this);
    if (!cache) {
      cache = new Map();
      caches.set(this, cache);
    }
    const kept = cache.get(sql);
    if (kept) {
      // Most recently used last, so the oldest goes first when full.
      cache.delete(sql);
      cache.set(sql, kept);
      return kept;
    }
    const statement = prepareAnew.call(this, sql);
    cache.set(sql, statement);
    if (cache.size > STATEMENT_CACHE_SIZE) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) {
        cache.delete(oldest);
      }
    }
    return statement;
  };
  cachedPrepare[marker] = true;
  proto.prepare = cachedPrepare;
}
