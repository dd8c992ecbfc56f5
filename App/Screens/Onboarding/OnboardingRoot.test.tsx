/*
 * Renders onboarding over a store without working sagas and sets the page by dispatching to it.
 * This isolates what the screens do themselves: the splash, the keyboard mode, titles and buttons,
 * local entries and the slide between pages. The clock is faked, so the animation is checked at
 * chosen moments.
 */
import {Keyboard, Platform} from 'react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {renderOnboarding} from '../../../test/onboardingHarness';
import {installFakeSoftInputMode} from '../../../test/platform/fakeSoftInputMode';
import {installFakeSplash} from '../../../test/platform/fakeSplash';
import {createTestStore, TestStore} from '../../../test/store';
import {Gender, ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import {setSoftInputMode} from '../../Platform/SoftInputMode';
import {setSplash} from '../../Platform/Splash';
import {OnboardingActions} from '../../State/slices/onboarding';
import {ProfileActions} from '../../State/slices/profile';

let testStore: TestStore;

beforeEach(async () => {
  // The root workflow ends at once, so dispatched actions reach the reducers but start no saga and
  // no save.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  jest.useFakeTimers();
});
afterEach(async () => {
  // Puts back the `Platform.OS` value and the `Keyboard.dismiss` spy that single tests replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setSplash(null);
  setSoftInputMode(null);
  await testStore.teardown();
});

/**
 * Wrapped in `act` so the new page is drawn before the next line of the test looks at it.
 */
const goTo = (page: ONBOARDING_PAGE) =>
  act(() => {
    testStore.store.dispatch(OnboardingActions.updatePage(page));
  });

describe('the onboarding root', () => {
  it('hides the launch splash when it mounts', () => {
    const splash = installFakeSplash();
    renderOnboarding(testStore);
    expect(splash.hides).toBe(1);
  });

  it('on Android resizes the window for the keyboard while mounted', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const softInput = installFakeSoftInputMode();
    const {unmount} = renderOnboarding(testStore);
    expect(softInput.modes).toEqual([softInput.ADJUST_RESIZE]);
    unmount();
    // The list holds the calls in order: resize on mounting, then pan on leaving, so screens
    // outside onboarding do not keep the resize mode.
    expect(softInput.modes).toEqual([
      softInput.ADJUST_RESIZE,
      softInput.ADJUST_PAN,
    ]);
  });

  it('leaves the keyboard mode alone on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const softInput = installFakeSoftInputMode();
    const {unmount} = renderOnboarding(testStore);
    unmount();
    expect(softInput.modes).toEqual([]);
  });

  it.each<[ONBOARDING_PAGE, string, boolean]>([
    [ONBOARDING_PAGE.BIRTH, 'When is your\nbirthday?', false],
    [ONBOARDING_PAGE.NAME, 'What is your first name?', false],
    [ONBOARDING_PAGE.GENDER, 'Choose your\nGender', false],
    [ONBOARDING_PAGE.SEXUALITY, 'Choose your\nSexuality', false],
    [ONBOARDING_PAGE.HEIGHT, 'How tall are you?', true],
    [ONBOARDING_PAGE.LOOKING_FOR, 'What are you\nlooking for?', true],
    [ONBOARDING_PAGE.PHOTO, 'Upload your best photo', false],
  ])('shows the %s page titled %j, with Skip: %s', (page, title, withSkip) => {
    // The choices on the sexuality page depend on the gender, so one is stored before any page is
    // drawn.
    testStore.store.dispatch(ProfileActions.updateGenderSuccess(Gender.MAN));
    testStore.store.dispatch(OnboardingActions.updatePage(page));
    renderOnboarding(testStore);
    expect(screen.getByRole('header', {name: title})).toBeTruthy();
    // Exactly one button leads onward, whichever of the two names it carries.
    expect(
      screen.getAllByRole('button', {name: /^(Next|Get Started)$/}),
    ).toHaveLength(1);
    expect(screen.queryByRole('button', {name: 'Skip'}) !== null).toBe(
      withSkip,
    );
  });

  it('follows the page of the store and drops what a page held when it leaves', () => {
    testStore.store.dispatch(
      OnboardingActions.updatePage(ONBOARDING_PAGE.NAME),
    );
    renderOnboarding(testStore);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
    // A profile load elsewhere sends the member on, then back.
    goTo(ONBOARDING_PAGE.LOOKING_FOR);
    expect(screen.getByText('What are you\nlooking for?')).toBeTruthy();
    goTo(ONBOARDING_PAGE.NAME);
    // The typed name lived in the page's own state and was not saved, so it went when the page was
    // taken down.
    expect(screen.getByLabelText('First name').props.value).toBe('');
  });

  it.each([
    [ONBOARDING_PAGE.BIRTH, ['Month', 'Day', 'Year']],
    [ONBOARDING_PAGE.NAME, ['First name']],
    [ONBOARDING_PAGE.HEIGHT, ['Feet', 'Inches']],
  ])(
    'on the %s page a press in a field keeps the keyboard, a press beside the fields closes it',
    async (page, labels) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      // `userEvent` waits between the steps of a press; it has to move the fake clock itself or
      // the press would never finish.
      const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
      testStore.store.dispatch(OnboardingActions.updatePage(page));
      renderOnboarding(testStore);
      for (const label of labels) {
        const field = screen.getByLabelText(label);
        // A browser hands the click to the nearest press handler above the
        // field, as fireEvent.press does; a phone's touch goes to the field.
        fireEvent.press(field);
        await user.press(field);
      }
      // Checked after all fields and before the press on the header, so the single call counted
      // next can come only from that press.
      expect(dismiss).not.toHaveBeenCalled();
      await user.press(screen.getByRole('header'));
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  // The first page stands still at 0, while a page that follows starts 500 to the right. After 100
  // ms it is still on its way; after 250 ms, 50 more than the slide takes, it has to rest at
  // exactly 0.
  it('slides every new page in from the right in 200 ms', () => {
    const offset = () =>
      (
        getAnimatedStyle(screen.getByTestId('onboarding-page')).transform as {
          translateX: number;
        }[]
      )[0].translateX;
    renderOnboarding(testStore);
    expect(offset()).toBe(0);
    goTo(ONBOARDING_PAGE.NAME);
    expect(offset()).toBe(500);
    act(() => jest.advanceTimersByTime(100));
    expect(offset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBe(0);
  });
});
