/*
 * Runs the two report modals inside a small navigator and checks what the member sees, which
 * routes remain and which actions reach the store. Each test opens one modal by route name through
 * `open`, presses a button and moves the fake clock on so that closing can finish. The first group
 * covers the reasons listed per place and the report that a tap sends. The second covers what the
 * thanks dialog does to the reported member, judged by the recorded actions in their order.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  KitNavigator,
  routeNames,
  openHarnessRoute,
} from '../../../test/kitNavigator';
import {NavigationService} from '../../Services/NavigationService';
import {renderKit} from '../../../test/kitRender';
import {ReportReson, ReportWhere} from '../../Constants/ReportReasons';
import type {FlagData} from '../../Services/Api/FlagApi';
import {AdActions} from '../../State/slices/ad';
import {ChatActions} from '../../State/slices/chat';
import {MatchActions} from '../../State/slices/match';
import {ReportActions, ReportTypes} from '../../State/actions/report';
import {ReportSuccessModal} from './ReportSuccessModal';
import {SendReportModal} from './SendReportModal';

// The fake clock must be in place before a modal opens, because `wait` can only move timers
// created under it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state updates fired by the timers are rendered before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(name: string, params: object) {
  const kit = renderKit(
    <KitNavigator
      routes={[
        {name: 'SendReport', component: SendReportModal},
        {name: 'ReportSuccess', component: ReportSuccessModal},
      ]}
    />,
  );
  act(() => openHarnessRoute(name, params));
  // Lets a second of timers run, so a test starts with the modal's opening work done rather than
  // pressing halfway through it.
  wait(1000);
  return kit;
}

/**
 * Reads labels in render order. The sheet's dimmed area is a button too, labelled "Close", and
 * would otherwise add one to each count.
 */
const reasonButtons = () =>
  screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(label => label !== 'Close');

describe('SendReportModal', () => {
  it.each([
    [ReportWhere.AD, 8, 'Not my type', 'Wrong gender'],
    [ReportWhere.REQUEST, 8, 'Not my type', 'Wrong gender'],
    [ReportWhere.CONVO, 7, 'I don’t want to chat', 'Underage'],
    [ReportWhere.ALBUM, 6, 'Unsolicited nudes', 'Underage'],
  ])(
    'from %s lists %i reasons, %s first and %s last',
    (where, n, first, last) => {
      open('SendReport', {reportWhere: where, targetId: 'm2'});
      expect(screen.getByText('What’s Wrong?')).toBeTruthy();
      const labels = reasonButtons();
      // For an ad the list must hold 8 labels, so the last check reads index 7, "Wrong gender";
      // order matters as well as length.
      expect(labels).toHaveLength(n);
      expect(labels[0]).toBe(first);
      expect(labels[n - 1]).toBe(last);
    },
  );

  it('a tap on the dimmed area closes the sheet and sends nothing', () => {
    const kit = open('SendReport', {
      reportWhere: ReportWhere.CONVO,
      targetId: 'm2',
      matchId: 'c1',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    wait(1000);
    // Only Home left proves that the sheet removed its own route, not merely that it slid out of
    // view.
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByText('What’s Wrong?')).toBeNull();
    expect(kit.actions.filter(a => a.type === ReportTypes.SEND_FLAG)).toEqual(
      [],
    );
  });

  it('a reason closes the sheet and sends the report with an empty comment', () => {
    const kit = open('SendReport', {
      reportWhere: ReportWhere.CONVO,
      targetId: 'm2',
      matchId: 'c1',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Scam'}));
    wait(1000);
    expect(routeNames()).toEqual(['Home']);
    // The expected action carries the ids the route was opened with, so this also guards their way
    // from the route params into the report.
    expect(kit.actions).toContainEqual(
      ReportActions.sendFlag({
        reason: ReportReson.SCAM,
        where: ReportWhere.CONVO,
        targetId: 'm2',
        matchId: 'c1',
        comment: '',
      }),
    );
  });
});

describe('ReportSuccessModal', () => {
  const flag = (where: ReportWhere, matchId?: string): FlagData => ({
    reason: ReportReson.SCAM,
    where,
    targetId: 'm2',
    matchId,
    comment: '',
  });
  // The creators are called only to read their `type`; the argument plays no part. Other recorded
  // actions are ignored by the settling checks.
  const SETTLING: readonly string[] = [
    ChatActions.leaveConvo('').type,
    AdActions.removeAd('').type,
    MatchActions.removeReceivedLike('').type,
  ];
  const settling = (types: string[]) => types.filter(t => SETTLING.includes(t));

  it.each([
    [
      ReportWhere.AD,
      [AdActions.removeAd('m2'), MatchActions.removeReceivedLike('m2')],
    ],
    [
      ReportWhere.REQUEST,
      [AdActions.removeAd('m2'), MatchActions.removeReceivedLike('m2')],
    ],
    [ReportWhere.CONVO, [ChatActions.leaveConvo('c1')]],
    [ReportWhere.ALBUM, []],
  ])(
    '"COOL" after a report from %s closes and settles the member',
    (where, expected) => {
      const kit = open('ReportSuccess', {flagData: flag(where, 'c1')});
      // The tab group is not part of this harness: the call is only recorded.
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => {});
      expect(screen.getByText('Thank you')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: 'COOL'}));
      wait(500);
      // Filters whole actions, not just types, so that the ids and the order are compared: for an
      // ad, `removeAd('m2')` comes before `removeReceivedLike('m2')`.
      const settled = kit.actions.filter(a => settling([a.type]).length > 0);
      expect(settled).toEqual(expected);
      // Only a conversation report moves the member to another tab; the other places leave the
      // navigation alone.
      expect(navigate.mock.calls.some(([name]) => name === 'Tab')).toBe(
        where === ReportWhere.CONVO,
      );
      navigate.mockRestore();
    },
  );

  // Settling still navigates here, hence the spy, but with `matchId` undefined no `leaveConvo` may
  // be dispatched.
  it('a conversation report without a conversation id leaves nothing', () => {
    const kit = open('ReportSuccess', {flagData: flag(ReportWhere.CONVO)});
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', {name: 'COOL'}));
    wait(500);
    expect(settling(kit.actions.map(a => a.type))).toEqual([]);
    navigate.mockRestore();
  });

  it('the backdrop closes the dialog and leaves the member where they were', () => {
    // An ad report would dispatch two settling actions through the button, so the empty list shows
    // that the backdrop skips `settle`.
    const kit = open('ReportSuccess', {flagData: flag(ReportWhere.AD)});
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    wait(500);
    expect(routeNames()).toEqual(['Home']);
    expect(settling(kit.actions.map(a => a.type))).toEqual([]);
  });
});
