import {
  convoDocument,
  createTestDatabase,
  messageDocument,
  TestDatabase,
} from '../../test/database';
import {
  FakeChatMirror,
  installFakeChatMirror,
} from '../../test/platform/fakeChatMirror';
import {
  FakeFirebaseAuth,
  installFakeFirebaseAuth,
} from '../../test/platform/fakeFirebaseAuth';
import {installFakeUploadForm} from '../../test/platform/fakeUploadForm';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';
import {MessageStatus, MessageType, TableName} from '../Constants/ChatEnums';
import type {OutgoingMessage} from '../Constants/ServerTypes';
import {convoDatabase} from '../Database/access/convoDatabase';
import type Convo from '../Database/models/Convo';
import type Message from '../Database/models/Message';
import {setFirebaseAuth} from '../Platform/FirebaseAuth';
import {setUploadForm} from '../Platform/UploadForm';
import {AuthActions} from '../State/slices/auth';
import {ChatActions, ChatTypes} from '../State/slices/chat';
import {ProfileActions} from '../State/slices/profile';
import {chatWatchers} from './ChatWorkflows';
import {installFakeFirestore} from '../../test/platform/fakeFirestore';
import {ChatMirror} from '../Platform/ChatMirror';
import {setFirestore} from '../Platform/Firestore';
import {CONVOS_COLLECTION, MESSAGES_COLLECTION} from '../Services/ChatSync';
import {MatchTypes} from '../State/slices/match';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {waitUntil} from '../../test/waitUntil';

let world: WorkflowWorld;
let db: TestDatabase;
let firebaseAuth: FakeFirebaseAuth;

beforeEach(async () => {
  db = createTestDatabase();
  world = await startWorkflowWorld([{name: 'chat', watchers: chatWatchers}]);
  firebaseAuth = installFakeFirebaseAuth();
  installFakeUploadForm();
  dispatch(
    AuthActions.loginSuccess({
      accessToken: 'access-1',
      firebaseToken: 'firebase-1',
    }),
  );
  dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
});

let scratch: string[] = [];

afterEach(async () => {
  setFirebaseAuth(null);
  setUploadForm(null);
  await world.teardown();
  db.remove();
  scratch.forEach(dir => rmSync(dir, {recursive: true, force: true}));
  scratch = [];
});

const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const server = () => world.server;
const sent = (type: string) =>
  world.testStore.actions.filter(a => a.type === type) as unknown as {
    message: OutgoingMessage;
  }[];
const messageRow = async (id: string) =>
  (await db.database.get<Message>(TableName.MESSAGES).query().fetch()).find(
    row => row.id === id,
  );
const untilAsync = (check: () => Promise<boolean>) => waitUntil(check);

const text = (content: string, clientMessageId = 'c-1'): OutgoingMessage => ({
  matchId: 'match-1',
  messageType: MessageType.TEXT,
  content,
  clientMessageId,
});

describe('sending', () => {
  it('inserts the pending row, sends the message, and marks a failed send FAILED', async () => {
    let answer: () => void = () => {};
    server().route(
      'POST',
      '/match/send-message',
      () =>
        new Promise(resolve => {
          answer = () => resolve({status: 500});
        }),
    );
    dispatch(ChatActions.sendMessage(text(' hi ')));
    await server().waitForRequests(1);
    const pending = await messageRow('c-1');
    expect([
      pending?.status,
      pending?.sender_id,
      pending?.content,
      pending?.updated_at,
    ]).toEqual([MessageStatus.SENDING, 'me', ' hi ', 0]);
    expect(server().requests[0].json()).toEqual(text(' hi '));
    expect(server().requests[0].headers.authorization).toBe('Bearer access-1');
    answer();
    await untilAsync(
      async () => (await messageRow('c-1'))?.status === MessageStatus.FAILED,
    );
  });

  it('a failure after the server copy arrived leaves the delivered row alone', async () => {
    let answer: () => void = () => {};
    server().route(
      'POST',
      '/match/send-message',
      () =>
        new Promise(resolve => {
          answer = () => resolve({status: 500});
        }),
    );
    dispatch(ChatActions.sendMessage(text('hello')));
    await server().waitForRequests(1);
    await untilAsync(async () => (await messageRow('c-1')) !== undefined);
    // The mirror delivers the server's copy before the failed reply comes back.
    await convoDatabase.addOrUpdateMessages([
      messageDocument({
        id: 's-1',
        clientMessageId: 'c-1',
        senderId: 'me',
        status: MessageStatus.SENT,
      }),
    ]);
    answer();
    await world.settle(100);
    const row = await messageRow('c-1');
    expect([row?.status, row?.message_id]).toEqual([MessageStatus.SENT, 's-1']);
  });

  it('a resend sends the same client id again; without a row it sends nothing', async () => {
    server().route('POST', '/match/send-message', {status: 500});
    dispatch(ChatActions.sendMessage(text('again', 'c-9')));
    await untilAsync(
      async () => (await messageRow('c-9'))?.status === MessageStatus.FAILED,
    );

    server().route('POST', '/match/send-message', {status: 200});
    dispatch(ChatActions.resendMessage('c-9'));
    await server().waitForRequests(2);
    expect(server().requests[1].json()).toEqual(text('again', 'c-9'));
    await world.settle(50);
    expect((await messageRow('c-9'))?.status).toBe(MessageStatus.SENDING);

    dispatch(ChatActions.resendMessage('nobody'));
    await world.settle(50);
    expect(server().requests).toHaveLength(2);
  });
});

describe('messages built from a reply', () => {
  it('the album share sends its content only after a reply', async () => {
    server().route('POST', '/match/match-1/share-private-album', {status: 500});
    dispatch(ChatActions.shareAlbum('match-1'));
    await server().waitForRequests(1);
    await world.settle(50);
    expect(sent(ChatTypes.SEND_MESSAGE)).toEqual([]);

    server().route('POST', '/match/match-1/share-private-album', {
      body: {blurId: 'blur-1', expiredAt: 1234, other: 1},
    });
    dispatch(ChatActions.shareAlbum('match-1'));
    await until(() => sent(ChatTypes.SEND_MESSAGE).length === 1);
    const {message} = sent(ChatTypes.SEND_MESSAGE)[0];
    expect(message.messageType).toBe(MessageType.SHARE_ALBUM);
    expect(message.content).toBe('{"blurId":"blur-1","expiredAt":1234}');
    expect(message.clientMessageId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('a voice upload sends the voice note with the recorded duration', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvo-voice-'));
    scratch.push(dir);
    const file = join(dir, 'note.m4a');
    writeFileSync(file, 'voice');
    server().route('POST', '/match/match-1/media-from-file', {
      body: {id: 'audio-1', expiredAt: 99},
    });
    dispatch(
      ChatActions.uploadChatAudioFromFile(
        'match-1',
        file,
        4200,
        MessageType.AUDIO,
      ),
    );
    await until(() => sent(ChatTypes.SEND_MESSAGE).length === 1);
    expect(sent(ChatTypes.SEND_MESSAGE)[0].message.content).toBe(
      '{"id":"audio-1","expiredAt":99,"duration":4200}',
    );
  });
});

describe('conversation requests', () => {
  it.each([
    [
      'permanentConvo',
      ChatActions.permanentConvo('m1'),
      'PUT',
      '/match/permanent/m1',
    ],
    [
      'rejectPermanentConvo',
      ChatActions.rejectPermanentConvo('m1'),
      'PUT',
      '/match/permanent-reject/m1',
    ],
    ['readConvo', ChatActions.readConvo('m1'), 'POST', '/match/read/m1'],
    ['startConvo', ChatActions.startConvo('m1'), 'PUT', '/match/start/m1'],
    [
      'clearConvoMessages',
      ChatActions.clearConvoMessages('m1'),
      'POST',
      '/match/clear-messages/m1',
    ],
    [
      'deleteChatMedia',
      ChatActions.deleteChatMedia('s1', 'media1'),
      'DELETE',
      '/match/media/s1/media1',
    ],
  ])('%s sends its one request', async (_name, action, method, path) => {
    dispatch(action);
    await server().waitForRequests(1);
    expect([server().requests[0].method, server().requests[0].path]).toEqual([
      method,
      path,
    ]);
  });

  it('leaving removes the conversation locally even when the server refuses, silently', async () => {
    server().route('DELETE', '/match/match-1', {status: 403});
    await convoDatabase.addOrUpdateConvos([convoDocument()]);
    await convoDatabase.addOrUpdateMessages([messageDocument()]);
    dispatch(ChatActions.leaveConvo('match-1'));
    await server().waitForRequests(1);
    await world.settle(50);
    expect(
      await db.database.get<Convo>(TableName.CONVOS).query().fetchCount(),
    ).toBe(0);
    expect(
      await db.database.get<Message>(TableName.MESSAGES).query().fetchCount(),
    ).toBe(0);
    expect(world.testStore.state().notification.queue).toEqual([]);
  });
});

describe('the mirror inside the store', () => {
  it('mirrors into the database, dispatches into the store, and stops when asked', async () => {
    const firestore = installFakeFirestore();
    firestore.write(CONVOS_COLLECTION, [
      {docId: 'match-1', data: convoDocument()},
    ]);
    ChatMirror.setProfileId('me');
    dispatch(ChatActions.updateCurrConvoId('match-1'));
    dispatch(ChatActions.chatBoot());
    await until(() => firestore.listenerCount() === 2);
    expect(world.testStore.types()).toContain(MatchTypes.GET_MATCHED_PROFILES);
    expect(
      await db.database.get<Convo>(TableName.CONVOS).query().fetchCount(),
    ).toBe(1);

    firestore.write(MESSAGES_COLLECTION, [
      {docId: 's-1', data: messageDocument({updatedAt: 5_000})},
    ]);
    await server().waitForRequests(1);
    expect(server().requests[0].path).toBe('/match/read/match-1');

    await ChatMirror.stop();
    expect(firestore.listenerCount()).toBe(0);
    setFirestore(null);
  });
});

describe('chatBoot', () => {
  let mirror: FakeChatMirror;
  beforeEach(() => {
    mirror = installFakeChatMirror();
  });

  it('signs in to Firebase with the held token, then starts the mirror', async () => {
    dispatch(ChatActions.chatBoot());
    await until(() => mirror.fetches === 1);
    expect(firebaseAuth.signIns).toEqual(['firebase-1']);
  });

  it('a failed sign-in leaves the mirror alone, and later actions are still taken', async () => {
    firebaseAuth.signInError = new Error('network');
    dispatch(ChatActions.chatBoot());
    await world.settle(50);
    expect(mirror.fetches).toBe(0);
    dispatch(ChatActions.readConvo('m1'));
    await server().waitForRequests(1);
    // Its reply is read before the server goes, so no request is left open.
    await world.settle();
  });
});
