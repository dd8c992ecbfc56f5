/*
 * Drives the report workflow from a dispatched sendFlag action to the request at a test server and
 * on to the navigation call. Navigation is replaced by a spy, so an opened dialog is a recorded
 * call. Accepted reports must open the thank-you dialog once each; failed ones must leave the spy
 * untouched.
 */
import {ReportReson, ReportWhere} from '../Constants/ReportReasons';
import type {FlagData} from '../Services/Api/FlagApi';
import {NavigationService} from '../Services/NavigationService';
import {AuthActions} from '../State/slices/auth';
import {NotificationTypes} from '../State/slices/notification';
import {ReportActions} from '../State/actions/report';
import {flagWatchers} from './FlagWorkflows';
import {
  startWorkflowWorld,
  until,
  WorkflowWorld,
} from '../../test/workflowHarness';

let world: WorkflowWorld;
let navigate: jest.SpyInstance;

const dispatch = (action: {type: string}) =>
  world.testStore.store.dispatch(action);
const types = () => world.testStore.types();

beforeEach(async () => {
  world = await startWorkflowWorld([{name: 'report', watchers: flagWatchers}]);
  // The empty implementation records the call without running the real navigation.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  // The token stored here is the one the Bearer header is compared with.
  dispatch(AuthActions.loginSuccess({accessToken: 'tok', firebaseToken: 'f'}));
});

afterEach(async () => {
  navigate.mockRestore();
  await world.teardown();
});

/**
 * Without a matchId the key is present with the value undefined; JSON leaves such keys out, which
 * the card rows rely on.
 */
const flag = (where: ReportWhere, matchId?: string): FlagData => ({
  reason: ReportReson.SCAM,
  where,
  targetId: 'member-2',
  matchId,
  comment: '',
});

describe('sending a report', () => {
  // Each row gives the place, the report and the exact body. The value sent can differ from the
  // enum member's name: ReportWhere.ALBUM goes out as 'PRIVATE_ALBUM'.
  it.each([
    [
      'a Home card',
      flag(ReportWhere.AD),
      {reason: 'SCAM', where: 'AD', targetId: 'member-2', comment: ''},
    ],
    [
      'another card',
      flag(ReportWhere.REQUEST),
      {reason: 'SCAM', where: 'REQUEST', targetId: 'member-2', comment: ''},
    ],
    [
      'a conversation',
      flag(ReportWhere.CONVO, 'match-1'),
      {
        reason: 'SCAM',
        where: 'CONVO',
        targetId: 'member-2',
        matchId: 'match-1',
        comment: '',
      },
    ],
    [
      'a shared album',
      flag(ReportWhere.ALBUM, 'match-1'),
      {
        reason: 'SCAM',
        where: 'PRIVATE_ALBUM',
        targetId: 'member-2',
        matchId: 'match-1',
        comment: '',
      },
    ],
  ])(
    'from %s posts its body to "/flag" and opens the thank-you dialog',
    async (_place, flagData, body) => {
      world.server.route('POST', '/flag', {status: 200, body: {}});
      dispatch(ReportActions.sendFlag(flagData));
      await world.server.waitForRequests(1);
      const [request] = world.server.requests;
      expect(request.path).toBe('/flag');
      expect(request.headers.authorization).toBe('Bearer tok');
      // toStrictEqual: a report without a conversation carries no matchId key.
      expect(request.json()).toStrictEqual(body);
      // The request reaches the server before its reply is handled, so the dialog needs its own
      // wait.
      await until(() => navigate.mock.calls.length === 1);
      expect(navigate).toHaveBeenCalledWith('ReportSuccess', {flagData});
    },
  );

  // The second row answers with HTML where JSON is expected; such a reply must not count as an
  // accepted report.
  it.each([
    ['refused', {status: 500}],
    [
      'answered by a portal page',
      {body: '<html>login</html>', headers: {'Content-Type': 'text/html'}},
    ],
  ])('a report the server %s opens no dialog', async (_how, reply) => {
    world.server.route('POST', '/flag', reply);
    dispatch(ReportActions.sendFlag(flag(ReportWhere.AD)));
    await world.server.waitForRequests(1);
    await world.settle(50);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('handles every report, also one sent while another is under way', async () => {
    // The 30 ms delay keeps the first report open while the second is sent; two dialogs prove that
    // neither cancelled the other.
    world.server.route('POST', '/flag', {status: 200, delayMs: 30});
    dispatch(ReportActions.sendFlag(flag(ReportWhere.AD)));
    dispatch(ReportActions.sendFlag(flag(ReportWhere.CONVO, 'match-1')));
    await until(() => navigate.mock.calls.length === 2);
    expect(world.server.requests).toHaveLength(2);
    expect(
      types().filter(t => t === NotificationTypes.ADD_NOTIFICATION),
    ).toEqual([]);
  });
});
