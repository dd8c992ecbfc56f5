/*
 * Renders the small profile tags and checks the text and ground colour they produce. The gender
 * tag runs through a table of values and show flags, and the text tags contrast server text with
 * translated labels. The height tag sits under a store with its unit read from a hook, so
 * dispatching the own profile and writing a preference are enough to change what is on screen.
 * That last group creates a fresh database and store for each test.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {Color} from '../../Components';
import {Unit} from '../../Constants/ProfileEnums';
import type {Gender, Sexuality} from '../../Constants/ProfileEnums';
import {preferenceDatabase} from '../../Database/access/preferenceDatabase';
import {ProfileActions} from '../../State/slices/profile';
import {
  EducationTag,
  GenderTag,
  HeightTag,
  LookingForTag,
  MbtiTag,
  useViewerUnit,
} from './ProfileTags';
import {createTestDatabase, TestDatabase} from '../../../test/database';
import {createTestStore, TestStore} from '../../../test/store';

/**
 * Flattens the style first, because the pill passes an array whose second entry is undefined when
 * no ground applies; the result is then undefined rather than an error.
 */
const groundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The last two columns are the expected text and ground. A null text means the tag must render
// nothing at all, not an empty pill.
describe('gender tag', () => {
  it.each<
    [
      string,
      Gender | null,
      Sexuality | null,
      boolean,
      boolean,
      string | null,
      string | undefined,
    ]
  >([
    ['both shown', 'MAN', 'GAY', true, true, 'GAY MAN', Color.PrimaryBlue200],
    [
      'sexuality alone, ground by gender',
      'WOMAN',
      'BI',
      false,
      true,
      'BI',
      Color.PrimaryOrange200,
    ],
    [
      'gender alone',
      'NON_BINARY',
      'HETERO',
      true,
      false,
      'NON-BINARY',
      Color.PrimaryYellow200,
    ],
    ['no show flag', 'MAN', 'GAY', false, false, null, undefined],
    ['nothing to show', null, null, true, true, null, undefined],
    [
      'sexuality without gender has no ground',
      null,
      'HETERO',
      true,
      true,
      'STRAIGHT',
      undefined,
    ],
  ])(
    '%s',
    (_name, gender, sexuality, showGender, showSexuality, text, ground) => {
      render(
        <GenderTag
          gender={gender}
          sexuality={sexuality}
          showGender={showGender}
          showSexuality={showSexuality}
        />,
      );
      // Returns early because with nothing rendered there is no element whose text or ground could
      // be read.
      if (text === null) {
        expect(screen.queryByTestId('gender-tag')).toBeNull();
        return;
      }
      expect(screen.getByText(text)).toBeTruthy();
      expect(groundOf('gender-tag')).toBe(ground);
    },
  );
});

describe('text tags', () => {
  // The entry is spelled like a translation key, so running it through the translation lookup
  // could change it; it must come out merely in capitals.
  it('shows a looking-for entry upper-cased and never as a key', () => {
    render(
      <LookingForTag lookingFor={{id: '1', display: 'home_clear_filters'}} />,
    );
    expect(screen.getByText('HOME_CLEAR_FILTERS')).toBeTruthy();
  });

  it('labels values by their family, upper-cased', () => {
    render(
      <>
        <EducationTag education="PHD" />
        <MbtiTag mbti="ESTJ" />
      </>,
    );
    expect(screen.getByText('PHD')).toBeTruthy();
    // The label holds more than the value passed in, so this line fails if the tag prints the raw
    // value instead of translating it.
    expect(screen.getByText('ESTJ - EXECUTIVE')).toBeTruthy();
  });
});

describe('height tag', () => {
  function BoundHeightTag() {
    return <HeightTag height={175} unit={useViewerUnit()} />;
  }

  let db: TestDatabase;
  let testStore: TestStore;

  beforeEach(async () => {
    db = createTestDatabase();
    // The root workflow is an empty generator, so the state changes only through what the test
    // dispatches.
    testStore = await createTestStore({rootWorkflow: function* idle() {}});
  });

  afterEach(async () => {
    // The store is torn down before the database is removed, so it does not outlive the data it
    // was started with.
    await testStore.teardown();
    db.remove();
  });

  const renderHeight = () =>
    render(
      <Provider store={testStore.store}>
        <BoundHeightTag />
      </Provider>,
    );

  it('shows nothing until the own id is known, then follows the unit live', async () => {
    renderHeight();
    expect(screen.queryByTestId('height-tag')).toBeNull();
    await act(async () => {
      testStore.store.dispatch(ProfileActions.getMyProfileSuccess({id: 'me'}));
    });
    // no preference record yet: metric
    expect(screen.getByText('175 cm')).toBeTruthy();
    await act(async () => {
      await preferenceDatabase.updatePreferenceData(
        'me',
        'unit',
        Unit.IMPERIAL,
      );
    });
    // 175 cm is about 68.9 inches, which rounds to 69, that is 5 feet 9. The preference arrives
    // asynchronously, hence findByText.
    expect(await screen.findByText('5’ 9”')).toBeTruthy();
    await act(async () => {
      await preferenceDatabase.updatePreferenceData('me', 'unit', Unit.METRIC);
    });
    expect(await screen.findByText('175 cm')).toBeTruthy();
  });
});
