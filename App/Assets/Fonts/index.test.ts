/*
 * Checks that the list of typefaces agrees with the font files and with the iOS project. Each face
 * name becomes a file name through fontFileName, and that file is parsed for the PostScript name
 * inside it. The same file names are then compared, sorted, with the folder, the plist and the
 * Xcode project, read as plain text.
 */
import fs from 'fs';
import path from 'path';
import {FontFaces, fontFileName} from '.';

const REPO = path.resolve(__dirname, '../../..');
const FONTS = __dirname;

/** The PostScript name (name id 6) recorded in a TrueType file. */
function postScriptName(file: string): string | undefined {
  const font = fs.readFileSync(file);
  // The table count sits at byte 4 and the 16-byte table records start at byte 12, so the third
  // record begins at 44.
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') {
      continue;
    }
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < count; n += 1) {
      const entry = table + 6 + n * 12;
      // A 12-byte name record holds the platform at 0, the name id at 6, the length at 8 and the
      // string offset at 10.
      if (font.readUInt16BE(entry + 6) !== 6) {
        continue;
      }
      const platform = font.readUInt16BE(entry);
      const start = strings + font.readUInt16BE(entry + 10);
      // subarray shares memory with the font buffer, and swap16 works in place, hence the copy
      // before swapping.
      const bytes = font.subarray(start, start + font.readUInt16BE(entry + 8));
      // Windows names are UTF-16 big-endian, Macintosh names single bytes.
      return platform === 3
        ? Buffer.from(bytes).swap16().toString('utf16le')
        : bytes.toString('latin1');
    }
  }
  return undefined;
}

function read(file: string): string {
  return fs.readFileSync(path.join(REPO, file), 'utf8');
}

describe('bundled typefaces', () => {
  const files = FontFaces.map(fontFileName);

  it.each(FontFaces.map(face => [face]))(
    '%s ships under its own PostScript name',
    face => {
      // Android finds a face by file name and iOS by PostScript name: both
      // must be the name the styles use.
      expect(postScriptName(path.join(FONTS, fontFileName(face)))).toBe(face);
    },
  );

  it('ships exactly the faces the kit names, with their licence', () => {
    const shipped = fs.readdirSync(FONTS).filter(f => f.endsWith('.ttf'));
    expect(shipped.sort()).toEqual([...files].sort());
    expect(fs.readFileSync(path.join(FONTS, 'OFL.txt'), 'utf8')).toMatch(
      /SIL Open Font License, Version 1\.1/,
    );
  });

  it('is linked into the iOS app bundle and registered there', () => {
    const plist = read('ios/Corvo/Info.plist');
    const appFonts = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      plist,
    );
    const registered = [
      ...(appFonts?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g),
    ].map(m => m[1]);
    expect(registered.sort()).toEqual([...files].sort());

    const project = read('ios/Corvo.xcodeproj/project.pbxproj');
    // The trailing comma picks the entries of the resources build phase; the file definitions
    // carry the same comment followed by an equals sign.
    const copied = [...project.matchAll(/\/\* (\S+\.ttf) in Resources \*\/,/g)];
    expect(copied.map(m => m[1]).sort()).toEqual([...files].sort());
  });
});
