#!/usr/bin/env node
// Start-up benchmark: builds the Android release bundle of the client and of a
// bare React Native app (the template's `App` alone, in bench/startup/bare),
// evaluates each fifteen times in Node with the native side stubbed, and
// prints the modules run and the milliseconds up to the registration of the
// root view and up to the first drawn frame, as medians: for the client a
// fresh install's (the sign-in screen) and a signed-in member's (a stored
// session; the Home tab with its searching cover). The starts take turns,
// and each round's ratios (a client frame over the bare app's frame of the
// same round) are summed up too: how far they spread, and in how many rounds
// each goal held.
//
//   npm run bench:startup [-- --runs N] [-- --client-bundle <file>] [-- --alone]
//
// --client-bundle evaluates an Android bundle built elsewhere (an older
// checkout, say) in place of building this checkout's. --alone also starts
// the two screens of bench/startup/alone in the same turns: the sign-in
// screen alone and the main group alone, each in the application view's
// frame with nothing the client runs before them, so that a frame's goal can
// be read against what its screen costs by itself.
const {Buffer} = require('node:buffer');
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
/** A token of the form the client reads; nothing checks its signature here. */
const base64url = value =>
  Buffer.from(JSON.stringify(value)).toString('base64url');
const TOKEN = [
  base64url({alg: 'HS256', typ: 'JWT'}),
  base64url({sub: 'bench-member', roles: ['USER'], exp: 4102444800}),
  'bench',
].join('.');

/** A slice as the client stores it: each field JSON in a JSON object. */
const storedSlice = fields =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

/** The member who signed in last time: what the client finds stored. */
const SIGNED_IN = {
  ...CLIENT,
  label: 'Signed in',
  firstFrameText: undefined,
  // The Home tab's searching cover, drawn until the first cards arrive.
  firstFrameLabel: 'Looking for profiles',
  stored: {
    secure: {
      'corvo.secure.auth': storedSlice({
        JWTToken: TOKEN,
        firebaseToken: 'bench-firebase',
        roles: ['USER'],
        googleUserData: null,
        appleUserData: null,
      }),
    },
    keyValue: {
      appHistory: storedSlice({
        freshInstall: false,
        installedAt: 1_700_000_000_000,
        askedLocationPermission: true,
      }),
      chat: storedSlice({filterType: 'ALL'}),
      boot: storedSlice({country: 'Germany', city: 'Berlin'}),
    },
  },
  // The token refresh and the own profile answer at once; every other
  // request finds no network.
  answerRequest: (method, url) => {
    const {pathname} = new URL(url, 'https://api.invalid');
    if (method === 'POST' && pathname.endsWith('/auth/refresh')) {
      return {body: {accessToken: TOKEN, firebaseToken: 'bench-firebase'}};
    }
    if (method === 'GET' && pathname.endsWith('/profile/me')) {
      return {
        body: {
          id: 'bench-member',
          displayName: 'Bench',
          birthDate: 631152000000,
          gender: 'MAN',
          sexuality: 'HETERO',
          lookingFors: [],
          images: [
            {imageId: 'bench-photo', imageType: 'PRIMARY', status: 'APPROVED'},
          ],
        },
      };
    }
    return undefined;
  },
};

const BARE = {
  name: 'Bare',
  entry: 'bench/startup/bare/index.js',
  firstFrameText: 'Welcome to React Native',
};

/** Each frame's screen alone, drawn as the client's frame draws it. */
const ALONE = [
  {
    ...CLIENT,
    label: 'Sign-in screen',
    entry: 'bench/startup/alone/signInScreen.tsx',
  },
  {
    ...SIGNED_IN,
    label: 'Main group',
    entry: 'bench/startup/alone/mainGroup.tsx',
  },
];

/**
 * Builds the Android release bundle of `entry`. Only the first builds of a
 * run start from an empty cache: builds running side by side must not
 * empty it under each other.
 */
function bundle(entry, output, {resetCache = true} = {}) {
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
        ...(resetCache ? ['--reset-cache'] : []),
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

/**
 * Starts of each app: medians of fifteen move far less between runs than
 * medians of five.
 */
const RUNS = 15;

/** The frame ratios' goals: the sign-in frame's, the signed-in frame's. */
const SIGN_IN_GOAL = 2;
const SIGNED_IN_GOAL = 3;

/** The value at fraction `at` (0 to 1) of the sorted values. */
const quantile = (values, at) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * at))];
};

/** One frame's ratios round by round: quartiles, and the rounds within goal. */
function roundSummary(label, ratios, goal) {
  const within = ratios.filter(ratio => ratio <= goal).length;
  const [low, mid, high] = [0.25, 0.5, 0.75].map(at =>
    quantile(ratios, at).toFixed(2),
  );
  return `${label} ${low} / ${mid} / ${high}x, within ${goal}x in ${within} of ${ratios.length}`;
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function parseArgs(argv) {
  const options = {runs: RUNS};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') {
      options.runs = Number(argv[++i]);
    } else if (argv[i] === '--client-bundle') {
      options.clientBundle = path.resolve(argv[++i]);
    } else if (argv[i] === '--alone') {
      options.alone = true;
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
    const clientSource = fs.readFileSync(clientFile, 'utf8');
    const apps = [
      {...CLIENT, label: CLIENT.name, source: clientSource, runs: []},
      {...SIGNED_IN, source: clientSource, runs: []},
      {
        ...BARE,
        label: BARE.name,
        source: fs.readFileSync(bareFile, 'utf8'),
        runs: [],
      },
    ];
    if (options.alone) {
      const aloneFiles = await Promise.all(
        ALONE.map((screen, i) =>
          bundle(screen.entry, path.join(outDir, `alone-${i}.js`), {
            resetCache: false,
          }),
        ),
      );
      ALONE.forEach((screen, i) =>
        apps.push({
          ...screen,
          source: fs.readFileSync(aloneFiles[i], 'utf8'),
          runs: [],
        }),
      );
    }
    // The starts take turns, so a busy moment of the machine falls on all.
    for (let run = 0; run < options.runs; run += 1) {
      for (const app of apps) {
        app.runs.push(
          await evaluateBundle({
            source: app.source,
            appName: app.name,
            firstFrameText: app.firstFrameText,
            firstFrameLabel: app.firstFrameLabel,
            stored: app.stored,
            answerRequest: app.answerRequest,
            answer,
          }),
        );
      }
    }
    const figures = apps.map(app => ({
      name: app.label,
      modules: median(app.runs.map(r => r.modules)),
      ms: median(app.runs.map(r => r.ms)),
      frameModules: median(app.runs.map(r => r.frameModules)),
      frameMs: median(app.runs.map(r => r.frameMs)),
    }));
    const width = Math.max(...figures.map(f => f.name.length)) + 1;
    console.log(
      `${'start'.padEnd(width)} to registration         to first frame`,
    );
    for (const f of figures) {
      console.log(
        `${f.name.padEnd(width)} ${String(f.modules).padStart(5)} modules ${f.ms
          .toFixed(1)
          .padStart(
            7,
          )} ms   ${String(f.frameModules).padStart(5)} modules ${f.frameMs
          .toFixed(1)
          .padStart(7)} ms`,
      );
    }
    const [ours, signedIn, bare, signInScreen, mainGroup] = figures;
    const perRound = app =>
      app.runs.map((run, round) => run.frameMs / apps[2].runs[round].frameMs);
    console.log(
      `rounds (quartiles of the ratios): ` +
        `${roundSummary('sign-in frame', perRound(apps[0]), SIGN_IN_GOAL)}; ` +
        roundSummary('signed-in frame', perRound(apps[1]), SIGNED_IN_GOAL),
    );
    if (signInScreen && mainGroup) {
      const ratio = f => (f.frameMs / bare.frameMs).toFixed(2);
      console.log(
        `alone: the sign-in screen ${ratio(signInScreen)}x ` +
          `(the client's sign-in frame ${ratio(ours)}x), ` +
          `the main group ${ratio(mainGroup)}x ` +
          `(the signed-in frame ${ratio(signedIn)}x)`,
      );
    }
    console.log(
      `startup modules=${ours.modules} ms=${ours.ms.toFixed(1)} ` +
        `bare_modules=${bare.modules} bare_ms=${bare.ms.toFixed(1)} ` +
        `ratio=${(ours.ms / bare.ms).toFixed(2)} ` +
        `frame_ms=${ours.frameMs.toFixed(1)} ` +
        `bare_frame_ms=${bare.frameMs.toFixed(1)} ` +
        `frame_ratio=${(ours.frameMs / bare.frameMs).toFixed(2)} ` +
        `signed_in_modules=${signedIn.frameModules} ` +
        `signed_in_ms=${signedIn.frameMs.toFixed(1)} ` +
        `signed_in_ratio=${(signedIn.frameMs / bare.frameMs).toFixed(2)}`,
    );
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
}

module.exports = {CLIENT, SIGNED_IN, BARE, answer};

if (require.main === module) {
  main().catch(error => {
    console.error(error.message ?? error);
    process.exitCode = 1;
  });
}
