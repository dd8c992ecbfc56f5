/*
 * Counts conversation fetches and stops and lists the profile ids it is given, in order. Nothing
 * is fetched; the asynchronous calls simply resolve after updating their counter.
 */
import {ChatMirrorModule, setChatMirror} from '../../App/Platform/ChatMirror';

export interface FakeChatMirror extends ChatMirrorModule {
  profileIds: string[];
  stops: number;
  fetches: number;
}

export function installFakeChatMirror(): FakeChatMirror {
  const fake: FakeChatMirror = {
    profileIds: [],
    stops: 0,
    fetches: 0,
    async fetchConversations() {
      fake.fetches += 1;
    },
    setProfileId(profileId) {
      fake.profileIds.push(profileId);
    },
    async stop() {
      fake.stops += 1;
    },
  };
  setChatMirror(fake);
  return fake;
}
