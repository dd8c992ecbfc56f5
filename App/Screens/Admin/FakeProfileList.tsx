/*
 * Shows the fake profiles in a scrolling list under a header with a back button. The hook supplies
 * the records and the callbacks, and the view ties them to the pull, the end of the list and a tap
 * on a row. The spinner follows the loading flag, so it also shows for the fetch on opening.
 */
import React from 'react';
import {FlatList, RefreshControl} from 'react-native';
import {ScreenWithHeader} from '../../Components/Frame/ScreenWithHeader';
import {Color} from '../../Components/Theme/Colors';
import type {FakeProfileRecord} from '../../Constants/ServerTypes';
import {FakeProfileItem} from './FakeProfileItem';
import {FakeProfilesBinding, useFakeProfiles} from './useFakeProfiles';

/** Ask for the next page when the end comes within one visible length. */
const END_REACHED_THRESHOLD = 1;

/**
 * Kept outside the component so the list gets the same function on each render. The ids must be
 * unique, since React tells the rows apart by them.
 */
const keyOf = (record: FakeProfileRecord) => record.id;

/** The administrator's list of the service's fake profiles, to act as one. */
export function FakeProfileList() {
  return <FakeProfileListView {...useFakeProfiles()} />;
}

/**
 * Passes loadMore on without a check, because the hook itself ignores the call while the list is
 * empty or loading.
 */
export function FakeProfileListView({
  fakeProfiles,
  refreshing,
  refresh,
  loadMore,
  actAs,
  back,
}: FakeProfilesBinding) {
  return (
    <ScreenWithHeader title="admin_fake_profiles_title" onLeftIconPress={back}>
      <FlatList
        data={fakeProfiles}
        keyExtractor={keyOf}
        renderItem={({item}) => (
          <FakeProfileItem fakeProfile={item} onPress={() => actAs(item)} />
        )}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={loadMore}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Color.White}
            colors={[Color.White]}
            progressBackgroundColor={Color.Transparent}
          />
        }
      />
    </ScreenWithHeader>
  );
}
