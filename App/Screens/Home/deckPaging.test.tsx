/*
 * Checks the paging rule alone on pairs of length and index, then the hook that runs it, mounted
 * in an empty component over a test store. The second part plays the search's answers by
 * dispatching successes by hand and reads the recorded search actions after each step, so its
 * steps build on one another and their order matters.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import type {SearchAd} from '../../Constants/ServerTypes';
import {AdActions, AdTypes} from '../../State/slices/ad';
import {deckPaging, useDeckPaging} from './deckPaging';
import {createTestStore, TestStore} from '../../../test/store';

/**
 * Ids run on from `from`: cards(3, 5) gives m5 to m7, which are new after cards(5), while cards(2)
 * repeats m0 and m1.
 */
const cards = (count: number, from = 0): SearchAd[] =>
  Array.from({length: count}, (_, i) => ({profile: {id: `m${from + i}`}}));

describe('paging rule', () => {
  it.each([
    [8, 2, undefined],
    [8, 3, 'extend'],
    [8, 4, undefined],
    [8, 8, 'replace'],
    [0, 0, 'replace'],
    [5, 0, 'extend'],
  ])('%i cards at index %i: %s', (length, index, paging) => {
    expect(deckPaging(length, index)).toBe(paging);
  });
});

describe('deck paging on screen', () => {
  let testStore: TestStore;

  function Deck() {
    useDeckPaging();
    return null;
  }

  const searches = () =>
    testStore.actions
      .filter(a => a.type === AdTypes.SEARCH_ADS)
      .map(a => (a as {override?: boolean}).override);

  // The idle workflow answers no search, so the deck changes only by what the test dispatches.
  beforeEach(async () => {
    testStore = await createTestStore({rootWorkflow: function* idle() {}});
  });

  afterEach(() => testStore.teardown());

  it('asks once per crossing, and a replacement of five extends at once', async () => {
    render(
      <Provider store={testStore.store}>
        <Deck />
      </Provider>,
    );
    // The deck mounts with 0 cards at index 0, which counts as run out, hence a replacement.
    expect(searches()).toEqual([true]);
    await act(async () => {
      testStore.store.dispatch(AdActions.searchAdsSuccess(true, cards(5)));
    });
    expect(searches()).toEqual([true, false]);
    await act(async () => {
      testStore.store.dispatch(AdActions.searchAdsSuccess(false, cards(3, 5)));
    });
    for (const index of [1, 2, 3, 4]) {
      await act(async () => {
        testStore.store.dispatch(AdActions.updateCurrAdIndex(index));
      });
    }
    // 8 cards: at 3 five are left
    expect(searches()).toEqual([true, false, false]);
    // an extension without new members leaves the deck to run down
    await act(async () => {
      testStore.store.dispatch(AdActions.searchAdsSuccess(false, cards(2)));
    });
    expect(searches()).toEqual([true, false, false]);
    await act(async () => {
      // The two repeated members left the length at 8, so index 8 means none left.
      testStore.store.dispatch(AdActions.updateCurrAdIndex(8));
    });
    expect(searches()).toEqual([true, false, false, true]);
  });
});
