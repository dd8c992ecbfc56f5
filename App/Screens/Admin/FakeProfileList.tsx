import React, {useEffect} from 'react';
import {FlatList, RefreshControl} from 'react-native';
import {ScreenWithHeader} from '../../Components/Frame/ScreenWithHeader';
import {useLoadingFlag} from '../../Components/Loading/useLoadingFlag';
import {Color} from '../../Components/Theme/Colors';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import type {FakeProfileRecord} from '../../Constants/ServerTypes';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';
import {FakeProfileItem} from './FakeProfileItem';

/** Ask for the next page when the end comes within one visible length. */
const END_REACHED_THRESHOLD = 1;

const keyOf = (record: FakeProfileRecord) => record.id;

/** The administrator's list of the service's fake profiles, to act as one. */
export function FakeProfileList() {
  const dispatch = useAppDispatch();
  const fakeProfiles = useAppSelector(state => state.auth.fakeProfiles);
  const refreshing = useLoadingFlag(ANIMATION_KEY.GETTING_FAKE_PROFILES);
  useEffect(() => {
    dispatch(AuthActions.getFakeProfiles(true));
  }, [dispatch]);
  return (
    <ScreenWithHeader title="admin_fake_profiles_title">
      <FlatList
        data={fakeProfiles}
        keyExtractor={keyOf}
        renderItem={({item}) => <FakeProfileItem fakeProfile={item} />}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => {
          // An empty list has no end to come near, and a further page must
          // not cancel the fresh load that is running.
          if (fakeProfiles.length > 0 && !refreshing) {
            dispatch(AuthActions.getFakeProfiles(false));
          }
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => dispatch(AuthActions.getFakeProfiles(true))}
            tintColor={Color.White}
            colors={[Color.White]}
            progressBackgroundColor={Color.Transparent}
          />
        }
      />
    </ScreenWithHeader>
  );
}
