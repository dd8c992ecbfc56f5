#!/usr/bin/env node
/**
 * Writes the release bundles a phone runs, for Android and iOS, compiles each
 * to Hermes bytecode and checks that neither holds Node-only, browser-only,
 * test or bench code; prints the twenty largest packages of each and our own
 * code's share, and fails when the Android bundle passes its size limit.
 *
 *   node scripts/bundle.js [--platform android|ios] [--out <dir>]
 *
 * Without --out the bundles go into a fresh folder under the system's temporary
 * folder, removed again at the end; --out keeps them in the folder named.
 */
const {spawn} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  checkSourceMap,
  formatFindings,
  nodeOnlyResolveFailure,
} = require('./checkBundle');
const {bundleSizes, formatSizes, sizeFailure} = require('./bundleSizes');

const PROJECT_ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

/** The compiler's folder in the React Native packages, by host system. */
const HERMESC_BY_HOST = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The Hermes compiler React Native ships for this build machine. */
function hermesCompilerPath() {
  const file = path.join(
    PROJECT_ROOT,
    'node_modules/hermes-compiler/hermesc',
    HERMESC_BY_HOST[process.platform] ?? HERMESC_BY_HOST.linux,
  );
  if (!fs.existsSync(file)) {
    throw new BundleError(`Hermes compiler not found at ${file}`);
  }
  return file;
}

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd, env: process.env});
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => resolve({code: code ?? 1, output}));
  });
}

class BundleError extends Error {}

/**
 * Bundles one entry for one platform, checks it and compiles it with Hermes.
 * `checkRoot` is the folder whose test/ and bench/ must stay out (the project
 * itself unless a separate Metro `config` bundles another tree). Resolves to
 * the paths written; rejects with a BundleError that says why.
 */
async function bundlePlatform({
  platform,
  outDir,
  entryFile = 'index.js',
  config,
  checkRoot = PROJECT_ROOT,
  maxWorkers,
}) {
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const map = `${bundle}.map`;
  const bytecode = path.join(outDir, `index.${platform}.hbc`);
  const args = [
    path.join(PROJECT_ROOT, 'node_modules/react-native/cli.js'),
    'bundle',
    '--dev',
    'false',
    '--platform',
    platform,
    '--entry-file',
    entryFile,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    map,
    '--assets-dest',
    path.join(outDir, `assets-${platform}`),
  ];
  if (config !== undefined) {
    args.push('--config', config);
  }
  if (maxWorkers !== undefined) {
    args.push('--max-workers', String(maxWorkers));
  }
  const bundled = await run(process.execPath, args, PROJECT_ROOT);
  if (bundled.code !== 0) {
    const nodeOnly = nodeOnlyResolveFailure(bundled.output);
    throw new BundleError(
      nodeOnly === undefined
        ? `${platform}: react-native bundle failed\n${bundled.output}`
        : `${platform}: Node-only module ${nodeOnly.module} required from ${nodeOnly.from}`,
    );
  }
  const findings = checkSourceMap(map, checkRoot);
  if (findings.length > 0) {
    throw new BundleError(formatFindings(`${platform} bundle`, findings));
  }
  const compiled = await run(
    hermesCompilerPath(),
    ['-emit-binary', '-O', '-w', '-out', bytecode, bundle],
    PROJECT_ROOT,
  );
  if (compiled.code !== 0) {
    throw new BundleError(
      `${platform}: the Hermes compiler failed\n${compiled.output}`,
    );
  }
  return {bundle, map, bytecode};
}

function parseArgs(argv) {
  const options = {platforms: PLATFORMS, outDir: undefined};
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--platform' && PLATFORMS.includes(value)) {
      options.platforms = [value];
      i += 1;
    } else if (argv[i] === '--out' && value !== undefined) {
      options.outDir = path.resolve(value);
      i += 1;
    } else {
      throw new BundleError(`unknown argument ${argv[i]}`);
    }
  }
  return options;
}

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

async function main(argv) {
  const {platforms, outDir: given} = parseArgs(argv);
  const outDir =
    given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'corvo-bundle-'));
  fs.mkdirSync(outDir, {recursive: true});
  const started = Date.now();
  const size = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KB`;
  try {
    // The platforms build side by side: most of each run is single-threaded
    // serialising and compiling.
    const results = await Promise.allSettled(
      platforms.map(async platform => {
        const since = Date.now();
        const {bundle, map, bytecode} = await bundlePlatform({
          platform,
          outDir,
        });
        console.log(
          `${platform}: ${size(bundle)} bundle, ${size(bytecode)} bytecode, checked, ${seconds(since)}`,
        );
        const text = fs.readFileSync(bundle, 'utf8');
        const sizes = bundleSizes(
          text,
          JSON.parse(fs.readFileSync(map, 'utf8')),
          PROJECT_ROOT,
        );
        const bytes = fs.statSync(bundle).size;
        console.log(formatSizes(`${platform} bundle`, sizes, bytes).join('\n'));
        const tooLarge = sizeFailure(platform, bytes);
        if (tooLarge !== undefined) {
          throw new BundleError(tooLarge);
        }
      }),
    );
    const failures = results.filter(result => result.status === 'rejected');
    if (failures.length > 0) {
      throw new BundleError(
        failures
          .map(({reason}) =>
            reason instanceof BundleError ? reason.message : String(reason),
          )
          .join('\n\n'),
      );
    }
  } finally {
    if (given === undefined) {
      fs.rmSync(outDir, {recursive: true, force: true});
    }
  }
  console.log(
    `release bundles ${given === undefined ? 'built and checked' : `in ${outDir}`} (${seconds(started)})`,
  );
}

module.exports = {bundlePlatform, BundleError, hermesCompilerPath};

if (require.main === module) {
  main(process.argv.slice(2)).catch(error => {
    console.error(error instanceof BundleError ? error.message : error);
    process.exitCode = 1;
  });
}
