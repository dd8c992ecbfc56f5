// The little of Node's `process` that libraries in the bundle read. No
// `versions.node`: the client must not take the page for Node.
module.exports = {
  env: {NODE_ENV: process.env.NODE_ENV},
  cwd: () => '/',
  platform: 'browser',
  nextTick: (callback, ...args) =>
    Promise.resolve().then(() => callback(...args)),
};
