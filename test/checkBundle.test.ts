/*
 * Checks what may go into a phone bundle and how large it may be. The first two groups feed
 * literal source paths and Metro messages to pure functions, so they need no files. The scratch
 * group runs the real bundler: before each test a temporary project with its own Metro config is
 * made, the test writes an entry and modules into it, and only then calls the bundle helper. The
 * last test covers the size limit at its exact edge.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  findForbiddenSources,
  nodeOnlyResolveFailure,
} from '../scripts/checkBundle';
import {bundlePlatform} from '../scripts/bundle';
import {
  bundleSizes,
  formatSizes,
  MAX_ANDROID_BUNDLE_BYTES,
  OWN_CODE,
  sizeFailure,
} from '../scripts/bundleSizes';

/**
 * The scratch project has no installed packages of its own, so the Metro config and node_modules
 * are both looked up from here.
 */
const REPO = path.resolve(__dirname, '..');

describe('bundle check over the sources a source map records', () => {
  const root = '/repo';

  // With nested packages the innermost one is blamed: `engine.io-client/node_modules/ws` is
  // reported as `ws`. Own folders such as `test/` are matched directly under the root.
  it.each([
    [
      '/repo/node_modules/better-sqlite3/lib/index.js',
      'Node-only module better-sqlite3',
    ],
    ['/repo/node_modules/busboy/lib/index.js', 'Node-only module busboy'],
    [
      '/repo/node_modules/socket.io/dist/index.js',
      'Node-only module socket.io',
    ],
    [
      '/repo/node_modules/engine.io-client/node_modules/ws/index.js',
      'Node-only module ws',
    ],
    ['/repo/node_modules/path/path.js', 'Node-only module path'],
    ['/repo/test/httpServer.ts', 'test/ code'],
    ['/repo/bench/run.js', 'bench/ code'],
    ['/repo/web/devSignIn.ts', 'web/ code'],
    ['/repo/dev/service.js', 'dev/ code'],
    [
      '/repo/node_modules/react-native-web/dist/index.js',
      'browser-only module react-native-web',
    ],
    [
      '/repo/node_modules/react-dom/cjs/react-dom.production.js',
      'browser-only module react-dom',
    ],
    [
      '/repo/node_modules/sql.js/dist/sql-wasm.js',
      'browser-only module sql.js',
    ],
    ['/repo/node_modules/webpack/lib/index.js', 'browser-only module webpack'],
  ])('rejects %s', (source, reason) => {
    expect(findForbiddenSources([source], root)).toEqual([{source, reason}]);
  });

  // Near misses that a loose prefix or substring match would reject. `App/Screens/test/` and
  // `some-lib/test/` are not the root's `test/`, `testing/` merely begins like it, and
  // `/elsewhere/test/` lies outside the root.
  it.each([
    '__prelude__',
    '/repo/index.js',
    '/repo/App/Services/Socket.ts',
    '/repo/App/Screens/test/Helper.tsx',
    '/repo/testing/x.ts',
    '/repo/node_modules/socket.io-client/build/cjs/index.js',
    '/repo/node_modules/socket.io-parser/build/cjs/index.js',
    '/repo/node_modules/engine.io-client/build/cjs/index.js',
    '/repo/node_modules/some-lib/test/fixture.js',
    // A phone polyfill named like a Node built-in.
    '/repo/node_modules/buffer/index.js',
    // Packages named like a browser-only one.
    '/repo/node_modules/react-native-webview/index.js',
    '/repo/node_modules/webpack-sources/lib/index.js',
    '/elsewhere/test/x.js',
  ])('lets %s through', source => {
    expect(findForbiddenSources([source], root)).toEqual([]);
  });
});

describe("reading Metro's refusal to resolve a module", () => {
  // The module name is reduced to its package before it is judged: `node:http` gives `http` and
  // `socket.io/dist/index` gives `socket.io`. Colour codes ahead of the message must not hinder
  // the match. An unresolved `lodash` yields undefined because it is not Node-only, and so does an
  // error of another kind.
  it.each([
    [
      '\u001b[31merror\u001b[39m Unable to resolve module fs from /repo/App/a.ts: fs could not be found',
      {module: 'fs', from: '/repo/App/a.ts'},
    ],
    [
      'Unable to resolve module node:http from /repo/App/b.ts: node:http could not be found',
      {module: 'http', from: '/repo/App/b.ts'},
    ],
    [
      'Unable to resolve module socket.io/dist/index from /repo/App/c.ts: not found',
      {module: 'socket.io', from: '/repo/App/c.ts'},
    ],
    [
      'Unable to resolve module crypto from /repo/App/d.ts: not found',
      {module: 'crypto', from: '/repo/App/d.ts'},
    ],
    [
      'Unable to resolve module lodash from /repo/App/d.ts: not found',
      undefined,
    ],
    ['SyntaxError: /repo/App/e.ts: Unexpected token', undefined],
  ])('%s', (output, expected) => {
    expect(nodeOnlyResolveFailure(output)).toEqual(expected);
  });
});

describe('release bundle of a scratch entry', () => {
  let scratch: string;

  beforeEach(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'corvo-bundle-check-'));
    // Resolved to an absolute path because the config is written into the temporary folder, where
    // a bare package name would be looked up from the wrong place.
    const metroConfig = require.resolve('@react-native/metro-config', {
      paths: [REPO],
    });
    // JSON.stringify turns each path into a quoted JavaScript literal, so backslashes and quotes
    // in it survive. `__dirname` is evaluated in the written file and therefore means the scratch
    // folder. The repository's node_modules is listed twice since Metro needs it both watched and
    // searched.
    write(
      'metro.config.js',
      `const {getDefaultConfig, mergeConfig} = require(${JSON.stringify(metroConfig)});
module.exports = mergeConfig(getDefaultConfig(${JSON.stringify(REPO)}), {
  projectRoot: __dirname,
  watchFolders: [${JSON.stringify(path.join(REPO, 'node_modules'))}],
  resolver: {nodeModulesPaths: [${JSON.stringify(path.join(REPO, 'node_modules'))}]},
});`,
    );
  });

  afterEach(() => {
    fs.rmSync(scratch, {recursive: true, force: true});
  });

  // Parent folders are created first, so a nested name such as `test/helper.js` works in the empty
  // scratch folder.
  function write(file: string, text: string) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), {recursive: true});
    fs.writeFileSync(path.join(scratch, file), text);
  }

  // `checkRoot` is the scratch folder, which makes its `test/` and `bench/` count as top-level
  // folders. The output also goes there and disappears with it in afterEach.
  function bundle() {
    return bundlePlatform({
      platform: 'android',
      outDir: path.join(scratch, 'out'),
      entryFile: path.join(scratch, 'entry.js'),
      config: path.join(scratch, 'metro.config.js'),
      checkRoot: scratch,
      maxWorkers: 2,
    });
  }

  // Metro cannot resolve `fs`, so bundling itself fails and the message names the requiring file.
  // The raised timeout leaves room for a real Metro run, which can outlast Jest's default of five
  // seconds.
  it('fails on a planted require of fs', async () => {
    write('entry.js', "module.exports = require('fs').readFileSync;\n");
    await expect(bundle()).rejects.toThrow(
      /^android: Node-only module fs required from .*entry\.js$/,
    );
  }, 60_000);

  // Unlike `fs`, these three modules exist on disk and resolve, so it is the check of the bundled
  // sources that must refuse them, all in one error.
  it('names each test, bench and Node-only module that resolves into it', async () => {
    write('test/helper.js', 'module.exports = 1;\n');
    write('bench/figures.js', 'module.exports = 2;\n');
    write('node_modules/busboy/index.js', 'module.exports = 3;\n');
    write(
      'entry.js',
      "module.exports = [require('./test/helper'), require('./bench/figures'), require('busboy')];\n",
    );
    // The promise is kept and examined four times, so Metro runs once and each expectation reads
    // the same rejection.
    const failure = bundle();
    await expect(failure).rejects.toThrow(/3 module\(s\) that must not reach/);
    await expect(failure).rejects.toThrow(/test\/ code: .*test\/helper\.js/);
    await expect(failure).rejects.toThrow(/bench\/ code: .*bench\/figures\.js/);
    await expect(failure).rejects.toThrow(
      /Node-only module busboy: .*node_modules\/busboy\/index\.js/,
    );
  }, 60_000);

  it('writes the bundle, its map and Hermes bytecode for clean code, and tells its bytes by package', async () => {
    // The 3000 characters sit in a string literal, which gives this package a known minimum size
    // in the finished bundle.
    write(
      'node_modules/padder/index.js',
      `module.exports = function pad(text) { return '${'x'.repeat(3000)}' + text; };\n`,
    );
    write('own.js', "module.exports = 'our own words';\n");
    write(
      'entry.js',
      "module.exports = require('padder')(require('./own'));\n",
    );
    const written = await bundle();
    for (const file of [written.bundle, written.map, written.bytecode]) {
      expect(fs.statSync(file).size).toBeGreaterThan(0);
    }
    const text = fs.readFileSync(written.bundle, 'utf8');
    const sizes = bundleSizes(
      text,
      JSON.parse(fs.readFileSync(written.map, 'utf8')),
      scratch,
    );
    // A name without an entry counts as 0 bytes, so a missing package fails the comparison below
    // instead of throwing here.
    const bytes = (name: string) =>
      sizes.find(entry => entry.name === name)?.bytes ?? 0;
    // Every byte belongs to someone, and the package's long text to it.
    expect(sizes.reduce((sum, entry) => sum + entry.bytes, 0)).toBe(
      Buffer.byteLength(text),
    );
    expect(bytes('padder')).toBeGreaterThan(3000);
    expect(bytes(OWN_CODE)).toBeGreaterThan(0);
    // Had the 3000 characters been charged to our own code, this bound would break.
    expect(bytes(OWN_CODE)).toBeLessThan(1000);
    // The heading and the summary line are sliced off below, which leaves the ranked package
    // lines; the pattern picks the name that follows the rank.
    const report = formatSizes(
      'android bundle',
      sizes,
      Buffer.byteLength(text),
    );
    // Largest first; our code and the unmapped wrappers are no package.
    expect(
      report.slice(1, -1).map(line => /\d\. (\S+)/.exec(line)?.[1]),
    ).toEqual(['@react-native/js-polyfills', 'padder', 'metro-runtime']);
    expect(report[report.length - 1]).toMatch(
      /^ {2}our code 0 KB \(0\.\d%\); 3 packages in all$/,
    );
  }, 60_000);
});

// The limit itself is still allowed and one byte more is refused. That single byte vanishes in two
// decimals, which is why the expected message shows 6.00 MB on both sides.
it('the Android bundle may not pass 6 MB; iOS has no limit', () => {
  expect(sizeFailure('android', MAX_ANDROID_BUNDLE_BYTES)).toBeUndefined();
  expect(sizeFailure('android', MAX_ANDROID_BUNDLE_BYTES + 1)).toMatch(
    /^android: the bundle is 6\.00 MB, above the 6\.00 MB allowed/,
  );
  expect(sizeFailure('ios', 2 * MAX_ANDROID_BUNDLE_BYTES)).toBeUndefined();
});
