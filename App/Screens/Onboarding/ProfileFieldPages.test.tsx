/*
 * Tests the name, gender, sexuality, height and looking-for pages through the rendered onboarding
 * flow. A test sets the page in the store, fills the page in by role or label, and then checks
 * three results: the save actions dispatched, the Mixpanel events logged and the page the store
 * moves to. No saga runs behind the store, so a save stays unanswered until a test dispatches the
 * success action itself. That is what makes the state between choosing a gender and having it
 * saved testable.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  actionsOf,
  renderOnboarding,
  settleScreens,
} from '../../../test/onboardingHarness';
import {
  FakeMixpanel,
  installFakeMixpanel,
} from '../../../test/platform/fakeMixpanel';
import {createTestStore, TestStore} from '../../../test/store';
import {Gender, ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import {setMixpanel} from '../../Platform/Mixpanel';
import {OnboardingActions} from '../../State/slices/onboarding';
import {PreferenceActions} from '../../State/slices/preference';
import {ProfileActions, ProfileTypes} from '../../State/slices/profile';

let testStore: TestStore;
let mixpanel: FakeMixpanel;

beforeEach(async () => {
  // The empty root workflow leaves each save as a recorded action, with no request sent and no
  // answer dispatched.
  testStore = await createTestStore({rootWorkflow: function* idle() {}});
  mixpanel = installFakeMixpanel();
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  setMixpanel(null);
  await testStore.teardown();
});

/**
 * The page is set before rendering, so the flow mounts directly on it and the pages before it
 * never run. Data that those would have left, such as a gender, has to be dispatched by the test.
 */
function openOn(page: ONBOARDING_PAGE) {
  testStore.store.dispatch(OnboardingActions.updatePage(page));
  renderOnboarding(testStore);
}

const page = () => testStore.state().onboarding.page;
const next = () => screen.getByRole('button', {name: 'Next'});
const skip = () => screen.getByRole('button', {name: 'Skip'});
const visibility = () =>
  screen.getByRole('switch', {name: 'Show on your profile'});
/**
 * Filters the recorded actions to the given types and splits the type from the payload, so that
 * {type: 'UPDATE_HEIGHT', height: 180} reads as ['UPDATE_HEIGHT', {height: 180}]. The dispatch
 * order is kept.
 */
const saves = (...types: string[]) =>
  actionsOf(testStore, types).map(({type, ...fields}) => [type, fields]);

/**
 * Passing the whole list proves that a page saved nothing else, which a single type cannot show. A
 * new kind of profile save has to be added here to be covered by those checks.
 */
const PROFILE_SAVES = [
  ProfileTypes.UPDATE_DISPLAY_NAME,
  ProfileTypes.UPDATE_GENDER,
  ProfileTypes.UPDATE_SHOW_GENDER,
  ProfileTypes.UPDATE_SEXUALITY,
  ProfileTypes.UPDATE_SHOW_SEXUALITY,
  ProfileTypes.UPDATE_HEIGHT,
  ProfileTypes.UPDATE_LOOKING_FORS,
];

describe('the name page', () => {
  // White space is ignored when deciding whether Next is enabled, but not cut from the saved
  // value: '   ' is refused, while ' Ada ' is saved with both spaces. This page logs no event.
  it('keeps Next disabled for white space only, and saves the name exactly as typed', () => {
    openOn(ONBOARDING_PAGE.NAME);
    const field = screen.getByLabelText('First name');
    fireEvent.changeText(field, '   ');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, ' Ada ');
    fireEvent.press(next());
    expect(saves(...PROFILE_SAVES)).toEqual([
      ['UPDATE_DISPLAY_NAME', {displayName: ' Ada '}],
    ]);
    expect(page()).toBe(ONBOARDING_PAGE.GENDER);
    expect(mixpanel.eventNames()).toEqual([]);
  });

  // The limit is checked twice, as the field's maxLength and in the value, because changeText in a
  // test bypasses the native limit: 101 characters must come back as 100.
  it('takes at most 100 characters', () => {
    openOn(ONBOARDING_PAGE.NAME);
    const field = screen.getByLabelText('First name');
    expect(field.props.maxLength).toBe(100);
    fireEvent.changeText(field, 'x'.repeat(101));
    expect(screen.getByLabelText('First name').props.value).toHaveLength(100);
  });
});

describe('the gender page', () => {
  it('opens with nothing selected and the switch on; a second tap clears the choice', () => {
    openOn(ONBOARDING_PAGE.GENDER);
    expect(
      screen.getAllByRole('radio').map(row => row.props.accessibilityLabel),
    ).toEqual(['Woman', 'Man', 'Non-binary']);
    expect(screen.getByRole('radio', {name: 'Man'})).not.toBeChecked();
    expect(visibility()).toBeChecked();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', {name: 'Man'}));
    expect(screen.getByRole('radio', {name: 'Man'})).toBeChecked();
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', {name: 'Man'}));
    expect(screen.getByRole('radio', {name: 'Man'})).not.toBeChecked();
    expect(next()).toBeDisabled();
  });

  // The two saves must come in this order, gender first. The switch starts on, so turning it off
  // shows that the chosen value, not the default, is sent.
  it('logs "Gender", saves the gender and then its visibility, and moves on', () => {
    openOn(ONBOARDING_PAGE.GENDER);
    fireEvent.press(screen.getByRole('radio', {name: 'Non-binary'}));
    fireEvent(visibility(), 'valueChange', false);
    fireEvent.press(next());
    expect(saves(...PROFILE_SAVES)).toEqual([
      ['UPDATE_GENDER', {gender: 'NON_BINARY'}],
      ['UPDATE_SHOW_GENDER', {visible: false}],
    ]);
    expect(mixpanel.eventNames()).toEqual(['Gender']);
    expect(page()).toBe(ONBOARDING_PAGE.SEXUALITY);
  });
});

describe('the sexuality page', () => {
  // The lists are compared in order. WOMAN has no 'Gay', MAN has no 'Lesbian' and NON_BINARY has
  // no 'Straight'.
  it.each<[Gender, string[]]>([
    [Gender.WOMAN, ['Straight', 'Bi', 'Lesbian', 'Queer', 'Asexual']],
    [Gender.MAN, ['Straight', 'Bi', 'Gay', 'Queer', 'Asexual']],
    [Gender.NON_BINARY, ['Bi', 'Lesbian', 'Gay', 'Queer', 'Asexual']],
  ])('offers a %s the choices of that gender', (gender, labels) => {
    // The success action puts the gender into the profile as if the server had confirmed it.
    testStore.store.dispatch(ProfileActions.updateGenderSuccess(gender));
    openOn(ONBOARDING_PAGE.SEXUALITY);
    expect(
      screen.getAllByRole('radio').map(row => row.props.accessibilityLabel),
    ).toEqual(labels);
  });

  // The switch is not touched here, so its default is what gets saved: visible is true.
  it('logs "Sexuality", saves the sexuality and then its visibility, and leads to the height page', () => {
    testStore.store.dispatch(ProfileActions.updateGenderSuccess(Gender.WOMAN));
    openOn(ONBOARDING_PAGE.SEXUALITY);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', {name: 'Lesbian'}));
    fireEvent.press(next());
    expect(saves(...PROFILE_SAVES)).toEqual([
      ['UPDATE_SEXUALITY', {sexuality: 'LESBIAN'}],
      ['UPDATE_SHOW_SEXUALITY', {visible: true}],
    ]);
    expect(mixpanel.eventNames()).toEqual(['Sexuality']);
    expect(page()).toBe(ONBOARDING_PAGE.HEIGHT);
  });

  // The gender save is never answered, so the profile has no gender and the page must fall back on
  // the one just chosen. Next being enabled for 'Gay' shows that the choice is also checked
  // against that fallback list.
  it('while the gender save is pending or refused, offers the choices of the gender just chosen', () => {
    openOn(ONBOARDING_PAGE.GENDER);
    fireEvent.press(screen.getByRole('radio', {name: 'Man'}));
    fireEvent.press(next());
    settleScreens();
    expect(testStore.state().profile.gender).toBeUndefined();
    expect(
      screen.getAllByRole('radio').map(row => row.props.accessibilityLabel),
    ).toEqual(['Straight', 'Bi', 'Gay', 'Queer', 'Asexual']);
    fireEvent.press(screen.getByRole('radio', {name: 'Gay'}));
    expect(next()).toBeEnabled();
  });

  // The saved gender takes precedence over the chosen one. MAN was chosen but WOMAN arrives, and
  // 'Lesbian', which the list for MAN lacks, appears.
  it('follows the saved gender when it arrives', () => {
    openOn(ONBOARDING_PAGE.GENDER);
    fireEvent.press(screen.getByRole('radio', {name: 'Man'}));
    fireEvent.press(next());
    act(() => {
      testStore.store.dispatch(
        ProfileActions.updateGenderSuccess(Gender.WOMAN),
      );
    });
    expect(screen.getByRole('radio', {name: 'Lesbian'})).toBeTruthy();
  });

  // With a null gender the page calls backToGender from an effect after mounting, so the store is
  // already back on GENDER once rendering is done.
  it('with no gender known at all, sends the member back to the gender page', () => {
    openOn(ONBOARDING_PAGE.SEXUALITY);
    expect(page()).toBe(ONBOARDING_PAGE.GENDER);
    expect(screen.getByText('Choose your\nGender')).toBeTruthy();
  });
});

describe('the height page', () => {
  const LABELS = {ft: 'Feet', in: 'Inches', cm: 'Centimetres'};
  const field = (unit: keyof typeof LABELS) =>
    screen.getByLabelText(LABELS[unit]);
  const toCentimetres = () =>
    fireEvent.press(screen.getByRole('tab', {name: 'cm'}));
  const INVALID = 'Please enter a vaild value';

  it('opens in feet and inches with Next disabled', () => {
    openOn(ONBOARDING_PAGE.HEIGHT);
    expect(field('ft').props.autoFocus).toBe(true);
    expect(field('in')).toBeTruthy();
    expect(screen.queryByLabelText('Centimetres')).toBeNull();
    expect(screen.getByRole('tab', {name: 'ft'})).toBeSelected();
    expect(next()).toBeDisabled();
  });

  // The accepted range is 90 to 250 cm with both ends included. Next can be pressed for a value
  // outside it; the press then shows the message and neither saves, logs nor moves on.
  it.each([
    ['89', false],
    ['90', true],
    ['250', true],
    ['251', false],
  ])('in centimetres, %s is saved: %s', (centimetres, saved) => {
    openOn(ONBOARDING_PAGE.HEIGHT);
    toCentimetres();
    fireEvent.changeText(field('cm'), centimetres);
    fireEvent.press(next());
    if (saved) {
      expect(saves(ProfileTypes.UPDATE_HEIGHT)).toEqual([
        ['UPDATE_HEIGHT', {height: Number(centimetres)}],
      ]);
      expect(mixpanel.eventNames()).toEqual(['Height']);
      expect(page()).toBe(ONBOARDING_PAGE.LOOKING_FOR);
    } else {
      expect(saves(ProfileTypes.UPDATE_HEIGHT)).toEqual([]);
      expect(screen.getByText(INVALID)).toBeTruthy();
      expect(mixpanel.eventNames()).toEqual([]);
      expect(page()).toBe(ONBOARDING_PAGE.HEIGHT);
    }
  });

  // Feet and inches become whole centimetres before the range is checked. 2 ft 11 in is 35 in, or
  // 88.9 cm, which rounds to 89 and is refused; 8 ft 2 in is 98 in, or 248.92 cm, which rounds to
  // 249 and is saved.
  it.each([
    ['2', '11', 89, false],
    ['3', '0', 91, true],
    ['8', '2', 249, true],
    ['8', '3', 251, false],
  ])('%s ft %s in is %s cm, saved: %s', (feet, inches, centimetres, saved) => {
    openOn(ONBOARDING_PAGE.HEIGHT);
    fireEvent.changeText(field('ft'), feet);
    fireEvent.changeText(field('in'), inches);
    toCentimetres();
    expect(field('cm').props.value).toBe(String(centimetres));
    fireEvent.press(next());
    expect(saves(ProfileTypes.UPDATE_HEIGHT)).toEqual(
      saved ? [['UPDATE_HEIGHT', {height: centimetres}]] : [],
    );
  });

  // 5 ft 11 in is 71 in, or 180.34 cm, shown as 180. Back the other way, 182 cm is 71.65 in, which
  // rounds to 72 and gives 6 ft 0 in. Feet alone are enough to enable Next while the inches have
  // not been touched.
  it('keeps the units in step both ways', () => {
    openOn(ONBOARDING_PAGE.HEIGHT);
    fireEvent.changeText(field('ft'), '5');
    expect(next()).toBeEnabled();
    fireEvent.changeText(field('in'), '11');
    toCentimetres();
    expect(field('cm').props.value).toBe('180');
    fireEvent.changeText(field('cm'), '182');
    fireEvent.press(screen.getByRole('tab', {name: 'ft'}));
    expect([field('ft').props.value, field('in').props.value]).toEqual([
      '6',
      '0',
    ]);
    // Emptying the edited field empties the centimetres.
    fireEvent.changeText(field('in'), '');
    toCentimetres();
    expect(field('cm').props.value).toBe('');
    expect(next()).toBeDisabled();
  });

  // Typing a good value does not clear the message by itself: with 180 in the field it still
  // stands, and it goes with the press of Next that accepts the value.
  it('keeps the mark after a refused value until Next succeeds', () => {
    openOn(ONBOARDING_PAGE.HEIGHT);
    toCentimetres();
    fireEvent.changeText(field('cm'), '300');
    fireEvent.press(next());
    fireEvent.changeText(field('cm'), '180');
    expect(screen.getByText(INVALID)).toBeTruthy();
    // Past the kit's double-tap guard.
    settleScreens();
    fireEvent.press(next());
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(saves(ProfileTypes.UPDATE_HEIGHT)).toEqual([
      ['UPDATE_HEIGHT', {height: 180}],
    ]);
  });

  // Feet are typed first to show that Skip ignores them. The event is the same as for Next, so the
  // log alone does not tell a skipped height from a saved one.
  it('Skip logs "Height" and saves nothing, whatever was typed', () => {
    openOn(ONBOARDING_PAGE.HEIGHT);
    fireEvent.changeText(field('ft'), '6');
    fireEvent.press(skip());
    expect(saves(...PROFILE_SAVES)).toEqual([]);
    expect(mixpanel.eventNames()).toEqual(['Height']);
    expect(page()).toBe(ONBOARDING_PAGE.LOOKING_FOR);
  });
});

describe('the looking-for page', () => {
  const CATALOGUE = [
    {id: 'lf-1', display: 'Dates'},
    {id: 'lf-2', display: 'Friends'},
    {id: 'lf-3', display: 'Chat'},
  ];
  const subtitle = (count: number) => `You selected ${count} / 5`;

  // The entries go into the store before the page opens, since the page gets its list from there.
  beforeEach(() => {
    testStore.store.dispatch(
      PreferenceActions.updateLookingForsList(CATALOGUE),
    );
  });

  // Unticking removes an id and ticking again appends it. The presses give lf-2, then lf-2 and
  // lf-1, then lf-1, then lf-1 and lf-2, so the saved order differs from the order of the first
  // ticks.
  it('counts the ticks and saves the ticked ids in the order of the last ticks', () => {
    openOn(ONBOARDING_PAGE.LOOKING_FOR);
    expect(screen.getByText(subtitle(0))).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', {name: 'Friends'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Dates'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Friends'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Friends'}));
    expect(screen.getByText(subtitle(2))).toBeTruthy();
    expect(screen.getByRole('checkbox', {name: 'Friends'})).toBeChecked();
    expect(screen.getByRole('checkbox', {name: 'Chat'})).not.toBeChecked();
    fireEvent.press(next());
    expect(saves(ProfileTypes.UPDATE_LOOKING_FORS)).toEqual([
      ['UPDATE_LOOKING_FORS', {lookingForIds: ['lf-1', 'lf-2']}],
    ]);
    expect(mixpanel.eventNames()).toEqual(['Looking for']);
    expect(page()).toBe(ONBOARDING_PAGE.PHOTO);
  });

  // Unlike Skip on the height page, this one does dispatch a save, with an empty list in place of
  // the ticked 'Chat'.
  it('Skip saves an empty list, not the ticked entries', () => {
    openOn(ONBOARDING_PAGE.LOOKING_FOR);
    fireEvent.press(screen.getByRole('checkbox', {name: 'Chat'}));
    fireEvent.press(skip());
    expect(saves(ProfileTypes.UPDATE_LOOKING_FORS)).toEqual([
      ['UPDATE_LOOKING_FORS', {lookingForIds: []}],
    ]);
    expect(mixpanel.eventNames()).toEqual(['Looking for']);
    expect(page()).toBe(ONBOARDING_PAGE.PHOTO);
  });

  // The 5 in the subtitle does not cap the selection: six entries can be ticked, and the text then
  // reads "You selected 6 / 5".
  it('counts past five', () => {
    const many = Array.from({length: 6}, (_, i) => ({
      id: `lf-${i}`,
      display: `Entry ${i}`,
    }));
    testStore.store.dispatch(PreferenceActions.updateLookingForsList(many));
    openOn(ONBOARDING_PAGE.LOOKING_FOR);
    screen.getAllByRole('checkbox').forEach(row => fireEvent.press(row));
    expect(screen.getByText(subtitle(6))).toBeTruthy();
  });
});
