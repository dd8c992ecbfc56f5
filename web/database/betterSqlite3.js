// Stands in for better-sqlite3 in the browser build: the database's Node
// driver requires it and calls the export as the database class.
module.exports = require('./sqlJsDatabase').SqlJsBetterSqlite;
