/**
 * The one-way copy of the member's conversations into the local database:
 * whose conversations it mirrors, starting it, and stopping it so that the
 * next member receives nothing of the previous one.
 */
export interface ChatMirrorModule {
  setProfileId(profileId: string): void;
  /** (Re)starts the mirror: one fetch of what changed, then live queries. */
  fetchConversations(): Promise<void>;
  /** Ends every live query; resolves also when nothing runs. */
  stop(): Promise<void>;
}

/** Until the mirror is connected, it only remembers whose it would be. */
function createIdleMirror(): ChatMirrorModule & {profileId?: string} {
  const mirror: ChatMirrorModule & {profileId?: string} = {
    setProfileId(profileId) {
      mirror.profileId = profileId;
    },
    async fetchConversations() {},
    async stop() {
      mirror.profileId = undefined;
    },
  };
  return mirror;
}

export let ChatMirror: ChatMirrorModule = createIdleMirror();

export function setChatMirror(impl: ChatMirrorModule | null): void {
  ChatMirror = impl ?? createIdleMirror();
}
