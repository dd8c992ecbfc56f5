/** The system clipboard, for the texts the member copies (the profile id). */
export interface ClipboardModule {
  /** Puts a plain text on the clipboard, replacing what it held. */
  setString(text: string): void;
}

/** Without a device the clipboard is held in memory. */
function createLocalClipboard(): ClipboardModule & {text?: string} {
  const local: ClipboardModule & {text?: string} = {
    setString(text) {
      local.text = text;
    },
  };
  return local;
}

export let Clipboard: ClipboardModule = createLocalClipboard();

export function setClipboard(impl: ClipboardModule | null): void {
  Clipboard = impl ?? createLocalClipboard();
}
