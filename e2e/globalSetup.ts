import {rmSync} from 'node:fs';
import {SCREENSHOTS} from './paths';

/** Each run keeps the screenshots of its own roads only. */
export default function globalSetup(): void {
  rmSync(SCREENSHOTS, {recursive: true, force: true});
}
