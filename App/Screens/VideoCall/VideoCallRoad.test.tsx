/*
 * Follows one call from the request to the hang-up with the real socket and call workflows,
 * against a test HTTP server and a test socket server. Only media permission and the video room
 * are faked. Each step acts on the store or the screen, then waits until a server has seen the
 * matching event, because the traffic runs in real time. The assertions therefore cover what
 * leaves the app rather than which actions were dispatched.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {KitNavigator, routeNames} from '../../../test/kitNavigator';
import {installFakeMediaPermission} from '../../../test/platform/fakeMediaPermission';
import {
  installFakeVideoRoom,
  FakeVideoRoom,
} from '../../../test/platform/fakeVideoRoom';
import {
  startSocketServer,
  TestSocketServer,
  untilReal,
} from '../../../test/socketServer';
import {startWorkflowWorld, WorkflowWorld} from '../../../test/workflowHarness';
import {setMediaPermission} from '../../Platform/MediaPermission';
import {setVideoRoom} from '../../Platform/VideoRoom';
import {Socket} from '../../Services/Socket';
import {AuthActions} from '../../State/slices/auth';
import {SocketActions} from '../../State/slices/socket';
import {VideoCallActions} from '../../State/slices/videoCall';
import {socketWatchers} from '../../Workflows/SocketWorkflows';
import {videoCallWatchers} from '../../Workflows/VideoCallWorkflows';
import {VideoCall} from './VideoCall';

let socketServer: TestSocketServer;
let world: WorkflowWorld;
let room: FakeVideoRoom;

beforeEach(async () => {
  // The socket server starts first, because the workflow world needs its URL as SOCKET_PATH.
  socketServer = await startSocketServer();
  world = await startWorkflowWorld(
    [
      {name: 'socket', watchers: socketWatchers},
      {name: 'videoCall', watchers: videoCallWatchers},
    ],
    {SOCKET_PATH: socketServer.url},
  );
  installFakeMediaPermission();
  room = installFakeVideoRoom();
  const {store} = world.testStore;
  store.dispatch(
    AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}),
  );
  store.dispatch(SocketActions.connectSocket());
  // The connection opens asynchronously; the test starts only once the store reports it as
  // connected.
  await untilReal(() => world.testStore.state().socket.isConnected);
});

// The screen goes first, while the store and socket it may still use exist; the client socket
// closes before its server does.
afterEach(async () => {
  cleanup();
  setMediaPermission(null);
  setVideoRoom(null);
  Socket.close();
  await world.teardown();
  await socketServer.close();
});

const styles = StyleSheet.create({root: {flex: 1}});

it('places a call, keeps it alive and ends it, as the servers see it', async () => {
  // The reply carries both the room token to join with and the id that the heartbeat and the end
  // request must repeat.
  world.server.route('POST', '/match/call/make/:id', {
    body: {
      id: 'call-1',
      token: 'room-token',
      invitationExpiredAt: Date.now() + 60_000,
      heartbeatIntervalSecs: 30,
    },
  });
  world.server.route('POST', '/match/call/end/:id', {body: {}});
  const {store} = world.testStore;
  render(
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KitNavigator routes={[{name: 'VideoCall', component: VideoCall}]} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // Starts at the permission gate, as the app does: makeCall is only the callback, dispatched once
  // the gate lets the call through.
  act(() => {
    store.dispatch(
      VideoCallActions.openVideoCallModal(
        () => store.dispatch(VideoCallActions.makeCall('match-1')),
        'other',
        undefined,
      ),
    );
  });
  // Once "call/start" has arrived, the screen is open and has joined with the token of the make
  // reply.
  await act(() =>
    untilReal(() => socketServer.eventsNamed('call/start').length === 1),
  );
  expect(routeNames()).toEqual(['Home', 'VideoCall']);
  expect(room.joins()).toEqual([
    {accessToken: 'room-token', enableAudio: true, enableVideo: true},
  ]);

  // The fake room does not connect by itself; this report is what starts the heartbeat.
  act(() => room.events().onRoomDidConnect?.());
  await act(() =>
    untilReal(() => socketServer.eventsNamed('call/heartbeat').length === 1),
  );
  expect(socketServer.eventsNamed('call/heartbeat')[0].payload).toEqual({
    callId: 'call-1',
  });

  act(() => {
    fireEvent.press(screen.getByRole('button', {name: 'End video chat'}));
  });
  await act(() =>
    untilReal(() => socketServer.eventsNamed('call/end').length === 1),
  );
  // The two requests are the make and the end. The path below shows that the end request names the
  // call's id, not the match's.
  await act(() => world.server.waitForRequests(2));
  expect(world.server.requestsTo('POST', '/match/call/end/:id')[0].path).toBe(
    '/match/call/end/call-1',
  );
  expect(routeNames()).toEqual(['Home']);
  expect(world.testStore.state().videoCall).toEqual({});
});
