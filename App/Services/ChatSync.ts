import type {UnknownAction} from 'redux';
import {MessageStatus} from '../Constants/ChatEnums';
import {convoDatabase} from '../Database/access/convoDatabase';
import {preferenceDatabase} from '../Database/access/preferenceDatabase';
import {idText, stamp} from '../Database/access/writeHelpers';
import type {ConvoDocument, MessageDocument} from '../Database/documents';
import {ChatMirrorModule, setChatMirror} from '../Platform/ChatMirror';
import {DocumentChange, Firestore, FirestoreQuery} from '../Platform/Firestore';
import {ChatActions} from '../State/slices/chat';
import {MatchActions} from '../State/slices/match';

export const CONVOS_COLLECTION = 'convos';
export const MESSAGES_COLLECTION = 'messages';

/** What the mirror needs of the store. */
export interface MirrorLink {
  dispatch(action: UnknownAction): void;
  /** The conversation the chat room has open, if any. */
  currConvoId(): string | null;
}

type Doc = Record<string, unknown>;

const asDoc = (data: unknown): Doc | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Doc)
    : undefined;

/** Whether a conversation document has ended; an end of the wrong type counts as absent. */
const hasEnded = (doc: Doc) => typeof doc.endAt === 'number';

const noop = () => {};

/** A running live query: whose it is and the mark it started from. */
interface LiveListener {
  ownId: string;
  from: number;
  failedWrite: boolean;
}

interface Watermarks {
  convos: number;
  messages: number;
}

/**
 * The Firestore mirror: one fetch of what changed since the stored
 * watermarks, then a live query on each collection. A watermark is stored
 * only once the rows it covers are written, so a failed or cut-off write is
 * fetched again at the next start.
 */
export function createChatSync(): ChatMirrorModule & {
  connect(link: MirrorLink | null): void;
} {
  let profileId = '';
  let link: MirrorLink | null = null;
  let stopConvos: () => void = noop;
  let stopMessages: () => void = noop;
  // Only the latest start may start live queries; a stop ends every start.
  let generation = 0;
  // Conversations seen ended: their messages were removed, and the live
  // query, which re-delivers from the stored mark, must not bring them back.
  const ended = new Set<string>();

  const dispatch = (action: UnknownAction) => link?.dispatch(action);

  const stopLive = () => {
    stopConvos();
    stopMessages();
    stopConvos = noop;
    stopMessages = noop;
  };

  async function readWatermarks(ownId: string): Promise<Watermarks> {
    try {
      const record = await preferenceDatabase.get(ownId);
      return {
        convos: stamp(record.last_convo_updated_time),
        messages: stamp(record.last_message_updated_time),
      };
    } catch {
      return {convos: 0, messages: 0};
    }
  }

  const storeConvoMark = (ownId: string, mark: number) =>
    preferenceDatabase.updatePreferenceData(
      ownId,
      'last_convo_updated_time',
      mark,
    );
  const storeMessageMark = (ownId: string, mark: number) =>
    preferenceDatabase.updatePreferenceData(
      ownId,
      'last_message_updated_time',
      mark,
    );

  /**
   * Whether a snapshot's mark may be stored: its rows are written, and no
   * earlier snapshot of the same listener failed to write (the mark would
   * pass those rows, which the next start then fetches again).
   */
  function markWritten(
    listener: LiveListener,
    written: boolean,
    max: number,
  ): boolean {
    if (!written) {
      listener.failedWrite = true;
    }
    return !listener.failedWrite && max > listener.from;
  }

  /** Removes cleared messages and writes the others; true when both committed. */
  async function writeMessages(
    cleared: MessageDocument[],
    upserts: MessageDocument[],
  ): Promise<boolean> {
    const [deleted, written] = await Promise.all([
      convoDatabase.deleteMessages(cleared),
      convoDatabase.addOrUpdateMessages(upserts),
    ]);
    return deleted && written;
  }

  function sortMessage(
    doc: Doc,
    cleared: MessageDocument[],
    upserts: MessageDocument[],
  ) {
    const message = doc as unknown as MessageDocument;
    (doc.status === MessageStatus.CLEARED ? cleared : upserts).push(message);
  }

  const convoQuery = (ownId: string, after: number): FirestoreQuery => ({
    collection: CONVOS_COLLECTION,
    where: [
      {field: 'member', op: 'array-contains', value: ownId},
      {field: 'updatedAt', op: '>', value: after},
    ],
  });

  const messageQuery = (ownId: string, after: number): FirestoreQuery => ({
    collection: MESSAGES_COLLECTION,
    where: [
      {field: 'member', op: 'array-contains', value: ownId},
      {field: 'updatedAt', op: '>', value: after},
    ],
  });

  function listenConvos(ownId: string, from: number) {
    stopConvos();
    const listener: LiveListener = {ownId, from, failedWrite: false};
    stopConvos = Firestore.onSnapshot(
      convoQuery(ownId, from),
      changes => {
        handleConvoSnapshot(listener, changes).catch(noop);
      },
      noop,
    );
  }

  async function handleConvoSnapshot(
    listener: LiveListener,
    changes: DocumentChange[],
  ) {
    const {ownId, from} = listener;
    let max = from;
    const added: ConvoDocument[] = [];
    const modified: ConvoDocument[] = [];
    for (const change of changes) {
      const doc = asDoc(change.data);
      if (!doc) {
        continue;
      }
      max = Math.max(max, stamp(doc.updatedAt));
      const convo = doc as unknown as ConvoDocument;
      const id = idText(doc.id);
      if (change.type === 'added') {
        added.push(convo);
        if (id !== undefined) {
          dispatch(MatchActions.getMatchedProfiles([id]));
        }
      } else if (change.type === 'modified') {
        if (hasEnded(doc) && id !== undefined) {
          ended.add(id);
          convoDatabase.deleteMessagesByConvoId(id).catch(noop);
        }
        modified.push(convo);
      }
    }
    const written = await convoDatabase.addOrUpdateConvos([
      ...added,
      ...modified,
    ]);
    if (markWritten(listener, written, max)) {
      await storeConvoMark(ownId, max);
    }
  }

  function listenMessages(ownId: string, from: number) {
    stopMessages();
    const listener: LiveListener = {ownId, from, failedWrite: false};
    stopMessages = Firestore.onSnapshot(
      messageQuery(ownId, from),
      changes => {
        handleMessageSnapshot(listener, changes).catch(noop);
      },
      noop,
    );
  }

  async function handleMessageSnapshot(
    listener: LiveListener,
    changes: DocumentChange[],
  ) {
    const {ownId, from} = listener;
    let max = from;
    const cleared: MessageDocument[] = [];
    const upserts: MessageDocument[] = [];
    for (const change of changes) {
      const doc = asDoc(change.data);
      if (!doc) {
        continue;
      }
      max = Math.max(max, stamp(doc.updatedAt));
      const convoId = idText(doc.convoId);
      if (
        change.type === 'removed' ||
        (convoId !== undefined && ended.has(convoId))
      ) {
        continue;
      }
      sortMessage(doc, cleared, upserts);
      if (
        change.type === 'added' &&
        convoId !== undefined &&
        convoId === link?.currConvoId() &&
        idText(doc.senderId) !== ownId
      ) {
        dispatch(ChatActions.readConvo(convoId));
      }
    }
    const written = await writeMessages(cleared, upserts);
    if (markWritten(listener, written, max)) {
      await storeMessageMark(ownId, max);
    }
  }

  /** The one-shot fetch of the conversations and messages changed since the marks. */
  async function fetchChanged(
    ownId: string,
    marks: Watermarks,
    run: number,
  ): Promise<void> {
    const docs = (
      await Firestore.getDocs({
        ...convoQuery(ownId, marks.convos),
        orderBy: {field: 'updatedAt', direction: 'desc'},
      })
    )
      .map(asDoc)
      .filter((doc): doc is Doc => doc !== undefined);

    let convoMax = marks.convos;
    const messageQueries: Promise<boolean>[] = [];
    for (const doc of docs) {
      convoMax = Math.max(convoMax, stamp(doc.updatedAt));
      const id = idText(doc.id);
      if (id === undefined) {
        continue;
      }
      if (hasEnded(doc)) {
        ended.add(id);
        convoDatabase.deleteMessagesByConvoId(id).catch(noop);
        continue;
      }
      messageQueries.push(
        Firestore.getDocs({
          collection: MESSAGES_COLLECTION,
          where: [
            {field: 'convoId', op: '==', value: id},
            {field: 'member', op: 'array-contains', value: ownId},
            {field: 'updatedAt', op: '>', value: marks.messages},
          ],
          orderBy: {field: 'updatedAt', direction: 'asc'},
        }).then(
          async found => {
            const cleared: MessageDocument[] = [];
            const upserts: MessageDocument[] = [];
            for (const message of found.map(asDoc)) {
              if (message) {
                sortMessage(message, cleared, upserts);
              }
            }
            return writeMessages(cleared, upserts);
          },
          () => false,
        ),
      );
    }

    // No message mark is stored here: messages of conversations whose own
    // document did not change are delivered only by the live query below,
    // which stores the mark once it has written them.
    Promise.all(messageQueries).catch(noop);

    dispatch(
      MatchActions.getMatchedProfiles(
        docs.map(doc => idText(doc.id)).filter(isText),
      ),
    );

    const written = await convoDatabase.addOrUpdateConvos(
      docs as unknown as ConvoDocument[],
    );
    const convoFrom = written ? convoMax : marks.convos;
    if (written && convoMax > marks.convos) {
      await storeConvoMark(ownId, convoMax);
    }

    if (run !== generation) {
      return;
    }
    // From the mark stored before this fetch: messages of conversations whose
    // own document did not change, or whose query failed, arrive too, and a
    // message delivered twice is kept once.
    listenMessages(ownId, marks.messages);
    listenConvos(ownId, convoFrom);
  }

  const sync = {
    connect(next: MirrorLink | null) {
      link = next;
    },
    setProfileId(id: string) {
      profileId = idText(id) ?? '';
    },
    async fetchConversations() {
      generation += 1;
      const run = generation;
      stopLive();
      const ownId = profileId;
      try {
        const marks = await readWatermarks(ownId);
        await convoDatabase.deleteInactive24hoursConvos();
        await fetchChanged(ownId, marks, run);
      } catch {
        // The mirror stays without live queries until the next start.
      }
    },
    async stop() {
      generation += 1;
      stopLive();
    },
  };
  return sync;
}

const isText = (value: string | undefined): value is string =>
  value !== undefined;

/** The mirror of the app. */
export const ChatSync = createChatSync();

/**
 * Connects the mirror to the store and puts it behind the mirror module that
 * the profile and sign-in workflows call; `null` disconnects it.
 */
export function connectChatSync(link: MirrorLink | null): void {
  ChatSync.connect(link);
  setChatMirror(link ? ChatSync : null);
}
