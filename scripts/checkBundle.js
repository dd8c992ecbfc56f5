#!/usr/bin/env node
/**
 * Checks a release bundle for code that must never reach a phone: Node-only
 * modules, the browser build's own packages, and anything from the
 * repository's test/, bench/, web/, dev/ and e2e/ folders.
 *
 * Metro records the file of every module it put into a bundle in the source
 * map's `sources`, so the check reads those paths rather than guessing from the
 * minified code. A Node built-in that nothing on disk provides never reaches
 * the map: Metro refuses to bundle it, and `nodeOnlyResolveFailure` turns that
 * refusal into the same kind of finding.
 *
 *   node scripts/checkBundle.js <bundle.map>... [--root <project root>]
 */
const fs = require('fs');
const {builtinModules} = require('module');
const path = require('path');

/** Modules that exist only under Node, or only for the test and bench servers. */
const NODE_ONLY_MODULES = [
  'fs',
  'path',
  'net',
  'http',
  'https',
  'better-sqlite3',
  'busboy',
  'socket.io',
  // The socket.io server's own transport layers.
  'engine.io',
  'ws',
];

/**
 * Packages only the browser build uses: React Native's web stand-in and the
 * DOM renderer under it, SQLite in WebAssembly, and the bundler.
 */
const BROWSER_ONLY_MODULES = [
  'react-native-web',
  'react-dom',
  'sql.js',
  'webpack',
];

/**
 * Repository folders whose code never runs on a phone: Node only, or the
 * browser build with its development sign-in and the development service.
 */
const NODE_ONLY_FOLDERS = ['test', 'bench', 'web', 'dev', 'e2e'];

function toPosix(file) {
  return file.split(path.sep).join('/');
}

/**
 * The Node-only module a request names, or undefined. Any Node built-in counts
 * here: a request Metro could not resolve has no phone polyfill to stand in.
 */
function nodeOnlyModuleName(request) {
  const name = request.startsWith('node:') ? request.slice(5) : request;
  const segments = name.split('/');
  const root = name.startsWith('@')
    ? segments.slice(0, 2).join('/')
    : segments[0];
  return NODE_ONLY_MODULES.includes(root) || builtinModules.includes(root)
    ? root
    : undefined;
}

/**
 * The reason a bundled file must not be in a phone bundle, or undefined.
 * `projectRoot` is the folder that holds package.json.
 */
function forbiddenReason(source, projectRoot) {
  const file = toPosix(path.resolve(projectRoot, source));
  const root = toPosix(path.resolve(projectRoot));
  // The innermost package a file belongs to decides: `ws` inside some other
  // package's node_modules is still `ws`.
  const marker = '/node_modules/';
  const at = file.lastIndexOf(marker);
  if (at >= 0) {
    const rest = file.slice(at + marker.length).split('/');
    const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    if (NODE_ONLY_MODULES.includes(pkg)) {
      return `Node-only module ${pkg}`;
    }
    return BROWSER_ONLY_MODULES.includes(pkg)
      ? `browser-only module ${pkg}`
      : undefined;
  }
  if (!file.startsWith(`${root}/`)) {
    return undefined;
  }
  const top = file.slice(root.length + 1).split('/')[0];
  return NODE_ONLY_FOLDERS.includes(top) && top !== file.slice(root.length + 1)
    ? `${top}/ code`
    : undefined;
}

/** Every bundled source that must not be there, with its reason, in map order. */
function findForbiddenSources(sources, projectRoot) {
  const found = [];
  for (const source of sources) {
    if (typeof source !== 'string' || source.startsWith('__')) {
      continue; // Metro's own prelude has no file.
    }
    const reason = forbiddenReason(source, projectRoot);
    if (reason !== undefined) {
      found.push({source, reason});
    }
  }
  return found;
}

/** Reads a source map written by `react-native bundle --sourcemap-output`. */
function checkSourceMap(mapFile, projectRoot) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sources = Array.isArray(map.sources)
    ? map.sources
    : (map.sections ?? []).flatMap(section => section.map?.sources ?? []);
  if (sources.length === 0) {
    throw new Error(`${mapFile} lists no sources; it is not a bundle's map`);
  }
  return findForbiddenSources(sources, projectRoot);
}

/**
 * When Metro failed because a Node-only module could not be resolved, that
 * module and the file that asked for it; otherwise undefined.
 */
function nodeOnlyResolveFailure(metroOutput) {
  // Metro colours its output; the message itself is plain text.
  // eslint-disable-next-line no-control-regex
  const plain = metroOutput.replace(/\u001b\[[0-9;]*m/g, '');
  const match = /Unable to resolve module (\S+) from (.+?):/.exec(plain);
  if (match === null) {
    return undefined;
  }
  const module = nodeOnlyModuleName(match[1]);
  return module === undefined ? undefined : {module, from: match[2]};
}

function formatFindings(label, findings) {
  return [
    `${label}: ${findings.length} module(s) that must not reach a phone:`,
    ...findings.map(({source, reason}) => `  ${reason}: ${source}`),
  ].join('\n');
}

function main(argv) {
  const maps = [];
  let projectRoot = path.resolve(__dirname, '..');
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--root') {
      projectRoot = path.resolve(argv[(i += 1)]);
    } else {
      maps.push(argv[i]);
    }
  }
  if (maps.length === 0) {
    console.error('usage: checkBundle.js <bundle.map>... [--root <dir>]');
    return 2;
  }
  let failed = false;
  for (const mapFile of maps) {
    const findings = checkSourceMap(mapFile, projectRoot);
    if (findings.length > 0) {
      failed = true;
      console.error(formatFindings(mapFile, findings));
    } else {
      console.log(
        `${mapFile}: no Node-only, browser-only, test or bench modules`,
      );
    }
  }
  return failed ? 1 : 0;
}

module.exports = {
  NODE_ONLY_MODULES,
  BROWSER_ONLY_MODULES,
  NODE_ONLY_FOLDERS,
  findForbiddenSources,
  checkSourceMap,
  nodeOnlyResolveFailure,
  formatFindings,
};

if (require.main === module) {
  process.exitCode = main(process.argv.slice(2));
}
