/*
 * Drives the birth-date page through the rendered onboarding flow: it types into the fields,
 * presses buttons and lets the screens settle. Results are read from four places: the visible
 * text, the actions the store received, the analytics events and the names of the routes on the
 * stack. Each test gets a new store and a new analytics fake, so none depends on another.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {
  actionsOf,
  renderOnboarding,
  settleScreens,
  stackRouteNames,
} from '../../../test/onboardingHarness';
import {
  FakeMixpanel,
  installFakeMixpanel,
} from '../../../test/platform/fakeMixpanel';
import {createTestStore, TestStore} from '../../../test/store';
import {ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import {setMixpanel} from '../../Platform/Mixpanel';
import {ProfileTypes} from '../../State/slices/profile';

let testStore: TestStore;
let mixpanel: FakeMixpanel;

beforeEach(async () => {
  // The root workflow does nothing, so a dispatched save is recorded but no workflow carries it
  // out.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  mixpanel = installFakeMixpanel();
  // Timers are faked only after the store has been awaited, so its setup does not run on a stopped
  // clock; the teardown below likewise gets real timers back first.
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  setMixpanel(null);
  await testStore.teardown();
});

/**
 * A function rather than a stored element, so each call finds the button as it is after the latest
 * render.
 */
const next = () => screen.getByRole('button', {name: 'Next'});
/**
 * A plain string has to match the whole displayed text exactly, so this and the next constant must
 * change together with the translations.
 */
const INVALID = 'Please enter a vaild date';
const TOO_YOUNG = 'You’re too young to use Velora';

/** Types a date into the fields, in the order English writes dates. */
function typeDate(month: string, day: string, year: string) {
  // The year comes last, so for a full date the eighth digit, which triggers the page's calendar
  // check, arrives with the year.
  fireEvent.changeText(screen.getByLabelText('Month'), month);
  fireEvent.changeText(screen.getByLabelText('Day'), day);
  fireEvent.changeText(screen.getByLabelText('Year'), year);
}

/**
 * The padded formats matter: 5 May must be typed as "05" and "05", because Next needs two digits
 * in each of these fields.
 */
const typeDay = (date: dayjs.Dayjs) =>
  typeDate(date.format('MM'), date.format('DD'), date.format('YYYY'));

describe('the birth-date page', () => {
  it('puts the fields in the order English writes dates and opens empty', () => {
    renderOnboarding(testStore);
    // The query returns the fields in the order they are rendered, so this comparison checks their
    // order as well as their presence.
    expect(
      screen
        .getAllByLabelText(/^(Day|Month|Year)$/)
        .map(field => field.props.accessibilityLabel),
    ).toEqual(['Month', 'Day', 'Year']);
    expect(screen.getByLabelText('Month').props.autoFocus).toBe(true);
    expect(next()).toBeDisabled();
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.getByText('When is your\nbirthday?')).toBeTruthy();
  });

  it('confirms the date, then saves it as midnight UTC and moves on', () => {
    renderOnboarding(testStore);
    typeDate('05', '17', '1990');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    settleScreens();
    // Worked out from today's date, so the expected text stays right as the years pass.
    const age = dayjs().diff(dayjs('1990-05-17'), 'year');
    expect(screen.getByText('Please confirm your birthdate')).toBeTruthy();
    expect(
      screen.getByText(`${age} years old\nBorn May 17, 1990`),
    ).toBeTruthy();
    // Opening the dialog must not save anything yet; the action may appear only after Confirm.
    expect(actionsOf(testStore, [ProfileTypes.UPDATE_BIRTH_DATE])).toEqual([]);

    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    settleScreens();
    expect(actionsOf(testStore, [ProfileTypes.UPDATE_BIRTH_DATE])).toEqual([
      {type: 'UPDATE_BIRTH_DATE', birthDate: '1990-05-17T00:00:00.000Z'},
    ]);
    expect(mixpanel.eventNames()).toEqual(['Birthday']);
    expect(testStore.state().onboarding.page).toBe(ONBOARDING_PAGE.NAME);
    // The dialog's route must be gone from the stack once the date is saved.
    expect(stackRouteNames()).toEqual(['OnboardingRoot']);
  });

  it('"Edit the date" returns to the fields as they were; Next opens the dialog again', () => {
    renderOnboarding(testStore);
    typeDate('12', '01', '1985');
    fireEvent.press(next());
    settleScreens();
    fireEvent.press(screen.getByRole('button', {name: 'Edit the date'}));
    settleScreens();
    expect(stackRouteNames()).toEqual(['OnboardingRoot']);
    expect(screen.getByLabelText('Year').props.value).toBe('1985');
    expect(testStore.state().onboarding.page).toBe(ONBOARDING_PAGE.BIRTH);
    fireEvent.press(next());
    settleScreens();
    expect(stackRouteNames()).toEqual(['OnboardingRoot', 'BirthConfirm']);
    // Neither opening the dialog nor leaving it through the edit button may count as a given
    // birthday.
    expect(mixpanel.eventNames()).toEqual([]);
  });

  // The first two rows fill all eight digits, so the check of the whole date can refuse them. The
  // others stop short of eight and must be refused by the field's own check, such as "2" as the
  // start of a month.
  it.each([
    ['31 April', '04', '31', '1990'],
    ['29 February of a common year', '02', '29', '1991'],
    ['a month starting with 2', '2', '', ''],
    ['a day starting with 4', '', '4', ''],
    ['a year after this one', '', '', '3'],
    ['day 00', '01', '00', ''],
  ])('flags %s and keeps Next disabled', (_, month, day, year) => {
    renderOnboarding(testStore);
    typeDate(month, day, year);
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('keeps the invalid-date message while editing, until a real date is typed', () => {
    renderOnboarding(testStore);
    typeDate('04', '31', '1990');
    // Seven digits are left, so the page does not check the whole date again and keeps its last
    // answer. "30" makes eight again, and 30 April exists.
    fireEvent.changeText(screen.getByLabelText('Day'), '3');
    expect(screen.getByText(INVALID)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Day'), '30');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('accepts 29 February of a leap year', () => {
    renderOnboarding(testStore);
    typeDate('02', '29', '2000');
    expect(next()).toBeEnabled();
  });

  it('accepts exactly the minimum age and refuses one day less', () => {
    renderOnboarding(testStore);
    typeDay(dayjs().subtract(18, 'year'));
    expect(screen.queryByText(TOO_YOUNG)).toBeNull();
    expect(next()).toBeEnabled();

    // Born one day later, the member is still 17 today.
    typeDay(dayjs().subtract(18, 'year').add(1, 'day'));
    expect(screen.getByText(TOO_YOUNG)).toBeTruthy();
    expect(next()).toBeDisabled();

    // Deleting a digit hides the message; typing it again brings it back.
    const year = screen.getByLabelText('Year').props.value as string;
    // With three digits in the year there is no complete date and so no age to compare, yet Next
    // must stay disabled.
    fireEvent.changeText(screen.getByLabelText('Year'), year.slice(0, 3));
    expect(screen.queryByText(TOO_YOUNG)).toBeNull();
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Year'), year);
    expect(screen.getByText(TOO_YOUNG)).toBeTruthy();
  });

  it('accepts the year 99 years back and refuses the one before', () => {
    // Counted from the current year: in 2025 the oldest accepted year would be 1926, and 1925
    // would be refused.
    const oldest = String(dayjs().year() - 99);
    renderOnboarding(testStore);
    typeDate('01', '01', oldest);
    expect(next()).toBeEnabled();
    typeDate('01', '01', String(Number(oldest) - 1));
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('refuses more digits than the mask holds', () => {
    renderOnboarding(testStore);
    fireEvent.changeText(screen.getByLabelText('Day'), '123');
    // Text that is too long is dropped as a whole, not cut to "12".
    expect(screen.getByLabelText('Day').props.value).toBe('');
  });
});
