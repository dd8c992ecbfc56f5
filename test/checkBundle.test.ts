import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  findForbiddenSources,
  nodeOnlyResolveFailure,
} from '../scripts/checkBundle';
import {bundlePlatform} from '../scripts/bundle';

const REPO = path.resolve(__dirname, '..');

describe('bundle check over the sources a source map records', () => {
  const root = '/repo';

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
  ])('rejects %s', (source, reason) => {
    expect(findForbiddenSources([source], root)).toEqual([{source, reason}]);
  });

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
    '/elsewhere/test/x.js',
  ])('lets %s through', source => {
    expect(findForbiddenSources([source], root)).toEqual([]);
  });
});

describe("reading Metro's refusal to resolve a module", () => {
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
    const metroConfig = require.resolve('@react-native/metro-config', {
      paths: [REPO],
    });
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

  function write(file: string, text: string) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), {recursive: true});
    fs.writeFileSync(path.join(scratch, file), text);
  }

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

  it('fails on a planted require of fs', async () => {
    write('entry.js', "module.exports = require('fs').readFileSync;\n");
    await expect(bundle()).rejects.toThrow(
      /^android: Node-only module fs required from .*entry\.js$/,
    );
  }, 60_000);

  it('names each test, bench and Node-only module that resolves into it', async () => {
    write('test/helper.js', 'module.exports = 1;\n');
    write('bench/figures.js', 'module.exports = 2;\n');
    write('node_modules/busboy/index.js', 'module.exports = 3;\n');
    write(
      'entry.js',
      "module.exports = [require('./test/helper'), require('./bench/figures'), require('busboy')];\n",
    );
    const failure = bundle();
    await expect(failure).rejects.toThrow(/3 module\(s\) that must not reach/);
    await expect(failure).rejects.toThrow(/test\/ code: .*test\/helper\.js/);
    await expect(failure).rejects.toThrow(/bench\/ code: .*bench\/figures\.js/);
    await expect(failure).rejects.toThrow(
      /Node-only module busboy: .*node_modules\/busboy\/index\.js/,
    );
  }, 60_000);

  it('writes the bundle, its map and Hermes bytecode for clean code', async () => {
    write('entry.js', 'module.exports = 40 + 2;\n');
    const written = await bundle();
    for (const file of [written.bundle, written.map, written.bytecode]) {
      expect(fs.statSync(file).size).toBeGreaterThan(0);
    }
  }, 60_000);
});
