/**
 * What a release bundle is made of: its bytes by package, read from the
 * source map Metro writes beside it. Each stretch of the generated code
 * belongs to the source its mapping names; a source under node_modules
 * belongs to its (innermost) package, one of the project's own files to "our
 * code", and code no mapping names (Metro's prelude and module wrappers) to
 * "unmapped".
 */
const {Buffer} = require('buffer');
const path = require('path');

/** The Android release bundle may grow to this size; more fails the build. */
const MAX_ANDROID_BUNDLE_BYTES = 6 * 1024 * 1024;

const OWN_CODE = 'our code';
const UNMAPPED = 'unmapped';

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The values of one Base64 VLQ segment of a source map's mappings. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`not a source map mapping: ${text}`);
    }
    // Five bits of value a digit, lowest first; the sixth says more follow.
    value += (digit % 32) * 2 ** shift;
    if (digit >= 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign.
      const magnitude = Math.floor(value / 2);
      values.push(value % 2 ? -magnitude : magnitude);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a bundled source belongs to. */
function ownerOf(source, projectRoot) {
  if (typeof source !== 'string' || source.startsWith('__')) {
    return UNMAPPED;
  }
  const file = path.resolve(projectRoot, source).split(path.sep).join('/');
  const marker = '/node_modules/';
  const at = file.lastIndexOf(marker);
  if (at < 0) {
    return OWN_CODE;
  }
  const rest = file.slice(at + marker.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Adds the bytes of `lines` (the generated code from the map's start) to the
 * owner of each stretch, as `map` (a plain source map) assigns them.
 */
function attribute(lines, map, projectRoot, sizes) {
  const owners = (map.sources ?? []).map(source =>
    ownerOf(source, projectRoot),
  );
  const add = (owner, text) =>
    sizes.set(owner, (sizes.get(owner) ?? 0) + Buffer.byteLength(text));
  let sourceIndex = 0;
  const mapped = (map.mappings ?? '').split(';');
  lines.forEach((line, at) => {
    const segments =
      at < mapped.length && mapped[at] ? mapped[at].split(',') : [];
    let column = 0;
    let owner = UNMAPPED;
    let from = 0;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      const next = column + values[0];
      add(owner, line.slice(from, next));
      column = next;
      from = next;
      if (values.length >= 4) {
        sourceIndex += values[1];
        owner = owners[sourceIndex] ?? UNMAPPED;
      } else {
        owner = UNMAPPED;
      }
    }
    add(owner, `${line.slice(from)}${at < lines.length - 1 ? '\n' : ''}`);
  });
}

/** Bytes of the bundle text by owner, largest first, from its source map. */
function bundleSizes(bundleText, map, projectRoot) {
  const sizes = new Map();
  const lines = bundleText.split('\n');
  if (Array.isArray(map.sections)) {
    // An indexed map: each section maps the code from its offset on.
    const sections = [...map.sections].sort(
      (a, b) => a.offset.line - b.offset.line,
    );
    sections.forEach((section, at) => {
      const end = sections[at + 1]?.offset.line ?? lines.length;
      attribute(
        lines.slice(section.offset.line, end),
        section.map ?? {},
        projectRoot,
        sizes,
      );
    });
  } else {
    attribute(lines, map, projectRoot, sizes);
  }
  return [...sizes.entries()]
    .map(([name, bytes]) => ({name, bytes}))
    .sort((a, b) => b.bytes - a.bytes);
}

const kilobytes = bytes => `${(bytes / 1024).toFixed(0)} KB`;
const megabytes = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The report lines: the twenty largest packages, then our own code's share. */
function formatSizes(label, sizes, total) {
  const share = bytes => `${((100 * bytes) / total).toFixed(1)}%`;
  const packages = sizes.filter(
    entry => entry.name !== OWN_CODE && entry.name !== UNMAPPED,
  );
  const own = sizes.find(entry => entry.name === OWN_CODE)?.bytes ?? 0;
  return [
    `${label}: ${megabytes(total)}; the twenty largest packages:`,
    ...packages
      .slice(0, 20)
      .map(
        ({name, bytes}, at) =>
          `  ${String(at + 1).padStart(2)}. ${name} ${kilobytes(bytes)} (${share(bytes)})`,
      ),
    `  our code ${kilobytes(own)} (${share(own)}); ${packages.length} packages in all`,
  ];
}

/** Why the Android bundle is too large, or undefined. */
function sizeFailure(platform, bytes) {
  return platform === 'android' && bytes > MAX_ANDROID_BUNDLE_BYTES
    ? `android: the bundle is ${megabytes(bytes)}, above the ${megabytes(MAX_ANDROID_BUNDLE_BYTES)} allowed; make room, or raise MAX_ANDROID_BUNDLE_BYTES in scripts/bundleSizes.js as a decision`
    : undefined;
}

module.exports = {
  MAX_ANDROID_BUNDLE_BYTES,
  OWN_CODE,
  UNMAPPED,
  bundleSizes,
  formatSizes,
  sizeFailure,
};
