/*
 * Runs the dialogs, the bottom menu and the sheet as routes in a test navigator and checks what is
 * on the route stack after each action. Each test opens a route by name above Home, presses
 * buttons found by their accessible names, and moves fake time forward by hand. The alert dialog
 * is set up through module variables that the test component reads when it renders, so a test must
 * fill them before it opens the route.
 */
import React, {useRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  KitNavigator,
  routeNames,
  openHarnessRoute,
} from '../../../test/kitNavigator';
import {NavigationService} from '../../Services/NavigationService';
import {groupingAncestor, renderKit} from '../../../test/kitRender';
import {MenuButton} from '../../Constants/AppNames';
import {AlertDialog, AlertDialogProps, DialogHandle} from './AlertDialog';
import type {BottomMenuParams} from './BottomMenu';
import {BottomSheetContainer} from './BottomSheetContainer';
import {installFakeAppSettings} from '../../../test/platform/fakeAppSettings';
import {setAppSettings} from '../../Platform/AppSettings';
import {
  BottomMenuRoute,
  PermissionDeniedRoute,
} from '../../Screens/Dialogs/KitDialogRoutes';

// Slides and delays move only when a test advances the clock, which makes exact checks such as
// "still open after 100 ms" possible.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside `act`, so state updates caused by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Read by TestDialog while it renders; a change after `open` doesn't cause a new render.
 */
let dialogProps: Partial<AlertDialogProps> = {};
/**
 * Holds the route stack as it was when each close callback ran.
 */
let closeOrder: string[] = [];

/**
 * Closes with a callback that records the routes of that moment. `dialogProps` is spread last, so
 * a test can replace any of the defaults above it.
 */
function TestDialog() {
  const dialog = useRef<DialogHandle>(null);
  return (
    <AlertDialog
      ref={dialog}
      onClose={NavigationService.goBack}
      title="Title"
      content="Body"
      positiveBtnTxt="alert_dialog_ok"
      onPositiveBtnPress={() =>
        dialog.current?.close(() => closeOrder.push(routeNames().join('>')))
      }
      {...dialogProps}
    />
  );
}

function Sheet() {
  return (
    <BottomSheetContainer
      title="report_whats_wrong"
      onDismiss={NavigationService.goBack}>
      <Text>sheet body</Text>
    </BottomSheetContainer>
  );
}

/**
 * Finds by role and accessible name, so a test passes the translated label, such as "OK", and not
 * its key.
 */
const button = (name: string) => screen.getByRole('button', {name});

function open(name: string, params?: object) {
  renderKit(
    <KitNavigator
      routes={[
        {name: 'Dialog', component: TestDialog},
        {name: 'BottomMenu', component: BottomMenuRoute},
        {name: 'Sheet', component: Sheet},
        {name: 'PermissionDenied', component: PermissionDeniedRoute},
      ]}
    />,
  );
  // The harness must be rendered first, since this call navigates inside it.
  act(() => openHarnessRoute(name, params));
  // Longer than the 200 ms slide, so a test starts with the dialog at rest.
  wait(300);
}

// Without this reset, one test's props and recorded routes would leak into the next.
beforeEach(() => {
  dialogProps = {};
  closeOrder = [];
});

describe('AlertDialog', () => {
  it('close goes back first, then runs its callback', () => {
    open('Dialog');
    fireEvent.press(button('OK'));
    // A callback that ran before the route was gone would have recorded "Home>Dialog".
    expect(closeOrder).toEqual(['Home']);
  });

  // The first row has a text but no handler, so the button must be absent, not merely disabled.
  it.each([
    ['text without handler', {negativeBtnTxt: 'alert_dialog_cancel'}, false],
    [
      'text and handler',
      {negativeBtnTxt: 'alert_dialog_cancel', onNegativeBtnPress: () => {}},
      true,
    ],
  ])('second button with %s', (_name, props, shown) => {
    dialogProps = props;
    open('Dialog');
    expect(screen.queryByRole('button', {name: 'Cancel'}) !== null).toBe(shown);
  });

  // Both ways out must obey the same flag: with true the dialog stays on the stack.
  it.each([
    ['a tap beside the box', false, ['Home']],
    ['a tap beside the box', true, ['Home', 'Dialog']],
    ["the reader's dismiss gesture", false, ['Home']],
    ["the reader's dismiss gesture", true, ['Home', 'Dialog']],
  ])('%s with disableTouchOutside %s', (how, disable, routes) => {
    dialogProps = {disableTouchOutside: disable};
    open('Dialog');
    if (how === 'a tap beside the box') {
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
    } else {
      fireEvent(screen.getByTestId('alert-dialog'), 'accessibilityEscape');
    }
    expect(routeNames()).toEqual(routes);
  });

  // The exact list also proves that the backdrop isn't announced as a button.
  it('names its two buttons by their translated labels', () => {
    dialogProps = {
      negativeBtnTxt: 'alert_dialog_no',
      onNegativeBtnPress: () => {},
    };
    open('Dialog');
    expect(
      screen.getAllByRole('button').map(one => one.props.accessibilityLabel),
    ).toEqual(['OK', 'No']);
  });

  it('buttons only run their handlers', () => {
    const onNegative = jest.fn();
    dialogProps = {
      negativeBtnTxt: 'alert_dialog_no',
      onNegativeBtnPress: onNegative,
    };
    open('Dialog');
    fireEvent.press(button('No'));
    expect(onNegative).toHaveBeenCalledTimes(1);
    // The handler is a bare mock that never calls close, so the dialog has to be still there.
    expect(routeNames()).toEqual(['Home', 'Dialog']);
  });
});

describe('BottomMenu', () => {
  const menu = (params: BottomMenuParams) => open('BottomMenu', params);

  it('runs the handler of a button by position and stays open', () => {
    const report = jest.fn();
    const block = jest.fn();
    menu({
      buttons: [MenuButton.Report, MenuButton.Block, MenuButton.Delete],
      onPressList: [report, block],
    });
    fireEvent.press(button('Block Forever'));
    // Delete is at index 2 and has no handler, so this press must do nothing.
    fireEvent.press(button('Delete'));
    expect(block).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', 'BottomMenu']);
  });

  // The gap at index 0 must not shift the handlers: the one at index 1 still belongs to the second
  // button.
  it('tells the reader that a button without a handler is disabled', () => {
    menu({
      buttons: [MenuButton.Report, MenuButton.Block],
      onPressList: [undefined, jest.fn()],
    });
    expect(
      screen.getByRole('button', {name: 'Report', disabled: true}),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Block Forever', disabled: false}),
    ).toBeTruthy();
  });

  it('without buttons shows only the hint and cancel', () => {
    menu({hint: 'photo_bottom_menu_hint'});
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(button('Cancel')).toBeTruthy();
  });

  it.each(['cancel', 'backdrop', 'escape'])(
    'closes on %s after the 200 ms slide, once for two quick taps',
    how => {
      // The spy still calls the real method, so the route really goes while the removals are
      // counted.
      const removals = jest.spyOn(NavigationService, 'removeRoute');
      menu({buttons: [MenuButton.Report], onPressList: [jest.fn()]});
      // A function, so the element is looked up afresh for each tap; the escape case doesn't use
      // it.
      const target = () =>
        how === 'cancel'
          ? button('Cancel')
          : screen.getByTestId('bottom-menu-backdrop');
      if (how === 'escape') {
        fireEvent(screen.getByTestId('bottom-menu'), 'accessibilityEscape');
      } else {
        fireEvent.press(target());
      }
      // Halfway through the slide the route has to be still there.
      wait(100);
      // This second tap must be ignored. If it restarted the slide, the menu would close at 300 ms
      // and the check at 200 ms would fail.
      if (how === 'cancel') {
        fireEvent.press(target());
      }
      expect(routeNames()).toEqual(['Home', 'BottomMenu']);
      wait(100);
      expect(routeNames()).toEqual(['Home']);
      expect(removals).toHaveBeenCalledTimes(1);
      removals.mockRestore();
    },
  );
});

describe('BottomSheetContainer', () => {
  it('opens at once with its title and content', () => {
    open('Sheet');
    wait(1000);
    expect(screen.getByText('What’s Wrong?')).toBeTruthy();
    expect(groupingAncestor(screen.getByText('sheet body'))).toBeNull();
    // The "Close" button is the sheet's dimmed area.
    expect(button('Close').props.accessibilityHint).toBe('Closes the sheet');
  });

  it('closes by its dimmed area and takes its route away', () => {
    open('Sheet');
    wait(1000);
    fireEvent.press(button('Close'));
    wait(1000);
    expect(screen.queryByText('What’s Wrong?')).toBeNull();
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('PermissionDeniedModal', () => {
  // Clears the settings after each test here, so a fake doesn't stay for the next one.
  afterEach(() => setAppSettings(null));

  it('shows the texts of its kind and closes before opening the settings', () => {
    const settings = installFakeAppSettings();
    const openedWith: string[][] = [];
    // Kept and called by the wrapper below, so the fake goes on counting in `opened`.
    const open0 = settings.openSettings;
    settings.openSettings = async () => {
      openedWith.push(routeNames());
      return open0();
    };
    // The kind becomes part of the text keys: "voice" gives `permission_voice_access_title`.
    open('PermissionDenied', {from: 'voice'});
    expect(screen.getByText('Microphone access')).toBeTruthy();
    fireEvent.press(button('GO SETTINGS'));
    // One inner list means one call, and its content shows that the dialog's route was already
    // gone by then.
    expect(openedWith).toEqual([['Home']]);
    expect(settings.opened).toBe(1);
  });

  // Both ways close without a callback, so the count of opened settings must stay at zero.
  it.each(['Cancel', 'backdrop'])('%s closes it without the settings', how => {
    const settings = installFakeAppSettings();
    open('PermissionDenied', {from: 'camera'});
    fireEvent.press(
      how === 'Cancel'
        ? button('Cancel')
        : screen.getByTestId('dialog-backdrop'),
    );
    expect(routeNames()).toEqual(['Home']);
    expect(settings.opened).toBe(0);
  });
});
