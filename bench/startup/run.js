#!/usr/bin/env node
// Start-up benchmark: builds the Android release bundle of the client and of a
// bare React Native app (the template's `App` alone, in bench/startup/bare),
// evaluates each five times in Node with the native side stubbed, and prints
// the modules run and the milliseconds up to the registration of the root
// view and up to the first drawn frame (the sign-in screen for the client),
// as medians of five.
//
//   npm run bench:startup [-- --runs N] [-- --client-bundle <file>]
//
// --client-bundle evaluates an Android bundle built elsewhere (an older
// checkout, say) in place of building this checkout's.
const {spawn} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {evaluateBundle} = require('./evaluate');

const root = path.resolve(__dirname, '../..');

/** The texts each app's first frame draws. */
const CLIENT = {
  name: 'Corvo',
  entry: 'index.js',
  firstFrameText: 'Sign in with Google',
};
const BARE = {
  name: 'Bare',
  entry: 'bench/startup/bare/index.js',
  firstFrameText: 'Welcome to React Native',
};

function bundle(entry, output) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules/react-native/cli.js'),
        'bundle',
        '--dev',
        'false',
        '--platform',
        'android',
        '--entry-file',
        entry,
        '--bundle-output',
        output,
        '--reset-cache',
      ],
      {cwd: root, stdio: ['ignore', 'pipe', 'pipe']},
    );
    let log = '';
    child.stdout.on('data', chunk => (log += chunk));
    child.stderr.on('data', chunk => (log += chunk));
    child.on('error', reject);
    child.on('close', code =>
      code === 0
        ? resolve(output)
        : reject(new Error(`bundling ${entry} failed:\n${log}`)),
    );
  });
}

/**
 * The client's requests while it starts: the remote configuration answers
 * with an empty feature set, anything else finds no network.
 */
async function answer(url) {
  if (String(url).includes('/features/')) {
    return new global.Response(JSON.stringify({features: {}}), {
      status: 200,
      headers: {'content-type': 'application/json'},
    });
  }
  throw new TypeError('Network request failed');
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function parseArgs(argv) {
  const options = {runs: 5};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') {
      options.runs = Number(argv[++i]);
    } else if (argv[i] === '--client-bundle') {
      options.clientBundle = path.resolve(argv[++i]);
    }
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvo-startup-'));
  try {
    const [clientFile, bareFile] = await Promise.all([
      options.clientBundle ??
        bundle(CLIENT.entry, path.join(outDir, 'client.js')),
      bundle(BARE.entry, path.join(outDir, 'bare.js')),
    ]);
    const apps = [
      {...CLIENT, source: fs.readFileSync(clientFile, 'utf8'), runs: []},
      {...BARE, source: fs.readFileSync(bareFile, 'utf8'), runs: []},
    ];
    // The two apps take turns, so a busy moment of the machine falls on both.
    for (let run = 0; run < options.runs; run += 1) {
      for (const app of apps) {
        app.runs.push(
          await evaluateBundle({
            source: app.source,
            appName: app.name,
            firstFrameText: app.firstFrameText,
            answer,
          }),
        );
      }
    }
    const figures = apps.map(app => ({
      name: app.name,
      modules: median(app.runs.map(r => r.modules)),
      ms: median(app.runs.map(r => r.ms)),
      frameModules: median(app.runs.map(r => r.frameModules)),
      frameMs: median(app.runs.map(r => r.frameMs)),
    }));
    console.log('app      to registration         to first frame');
    for (const f of figures) {
      console.log(
        `${f.name.padEnd(8)} ${String(f.modules).padStart(5)} modules ${f.ms
          .toFixed(1)
          .padStart(
            7,
          )} ms   ${String(f.frameModules).padStart(5)} modules ${f.frameMs
          .toFixed(1)
          .padStart(7)} ms`,
      );
    }
    const [ours, bare] = figures;
    console.log(
      `startup modules=${ours.modules} ms=${ours.ms.toFixed(1)} ` +
        `bare_modules=${bare.modules} bare_ms=${bare.ms.toFixed(1)} ` +
        `ratio=${(ours.ms / bare.ms).toFixed(2)}`,
    );
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
