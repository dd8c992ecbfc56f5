// The part of sql.js the browser build uses.
declare module 'sql.js' {
  export type SqlValue = number | string | Uint8Array | null;
  export type BindParams = SqlValue[] | Record<string, SqlValue>;

  export interface Statement {
    bind(params?: BindParams): boolean;
    step(): boolean;
    getAsObject(): Record<string, SqlValue>;
    free(): boolean;
  }

  export interface Database {
    prepare(sql: string): Statement;
    exec(sql: string): {columns: string[]; values: SqlValue[][]}[];
    getRowsModified(): number;
    /**
     * Exporting frees open statements and closes and reopens the database, which would cut off a
     * running transaction, so `saveFile` calls it only at depth zero.
     */
    export(): Uint8Array;
    close(): void;
  }

  export interface SqlJsStatic {
    /**
     * Null or missing bytes give a new, empty database, as for `:memory:`.
     */
    Database: new (data?: Uint8Array | null) => Database;
  }

  export default function initSqlJs(config?: {
    locateFile?: (file: string) => string;
  }): Promise<SqlJsStatic>;
}
