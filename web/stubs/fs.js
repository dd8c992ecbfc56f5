// The database's Node driver asks for its files only to delete them; the
// browser keeps them in IndexedDB, where the driver's close already did.
module.exports = {
  existsSync: () => false,
  unlinkSync: () => {},
};
