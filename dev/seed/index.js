/* eslint-env node */
/** The members the development service starts with, and what they do. */
module.exports = {
  ...require('./members'),
  ...require('./behaviour'),
};
