import {ClipboardModule, setClipboard} from '../../App/Platform/Clipboard';

export interface FakeClipboard extends ClipboardModule {
  /** Every text put on the clipboard, in order. */
  copied: string[];
}

/** Installs a clipboard that records what is copied; returns it. */
export function installFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    setString(text) {
      fake.copied.push(text);
    },
  };
  setClipboard(fake);
  return fake;
}
