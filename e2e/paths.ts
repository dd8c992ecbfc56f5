import {join} from 'node:path';

/** Where the roads save their screenshots; CI keeps this folder. */
export const SCREENSHOTS = join(__dirname, 'screenshots');
/** The photo a new member picks. */
export const PHOTO = join(__dirname, 'fixtures', 'photo.png');
