import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {
  ImageResizerModule,
  ResizeRequest,
  setImageResizer,
} from '../../App/Platform/ImageResizer';

export interface FakeImageResizer extends ImageResizerModule {
  requests: ResizeRequest[];
  /** When set, every re-encode fails. */
  failing: boolean;
  remove(): void;
}

/**
 * Re-encodes into the asked box, as the phone's resizer does, writing a real
 * file that holds the text "resized<n>".
 */
export function installFakeImageResizer(): FakeImageResizer {
  const dir = mkdtempSync(join(tmpdir(), 'corvo-resize-'));
  const fake: FakeImageResizer = {
    requests: [],
    failing: false,
    async resize(request) {
      fake.requests.push(request);
      if (fake.failing) {
        return null;
      }
      const name = `resized${fake.requests.length}`;
      const uri = join(dir, `${name}.jpg`);
      writeFileSync(uri, name);
      return {uri, width: request.maxWidth, height: request.maxHeight};
    },
    remove() {
      rmSync(dir, {recursive: true, force: true});
      setImageResizer(null);
    },
  };
  setImageResizer(fake);
  return fake;
}
