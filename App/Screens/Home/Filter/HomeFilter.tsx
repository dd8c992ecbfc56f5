import React, {useRef} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Color} from '../../../Components';
import {MixpanelEventName, SnackBarType} from '../../../Constants/AppNames';
import {
  HOME_FILTER_PADDING_HORIZONTAL,
  HOME_FILTER_PADDING_VERTICAL,
} from '../../../Constants/Layout';
import type {
  MultiChoiceFilterParams,
  SliderFilterParams,
} from '../../../Navigation/types';
import {RouteName} from '../../../Constants/RouteNames';
import {Mixpanel} from '../../../Platform/Mixpanel';
import {NavigationService} from '../../../Services/NavigationService';
import {RemoteConfig} from '../../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../../State/hooks';
import {NotificationActions} from '../../../State/slices/notification';
import {
  AGE_BOUNDS,
  clearedWorking,
  genderChoices,
  isAgeNarrowed,
  sexualityChoices,
} from './filterRules';
import {FilterTag} from './FilterTag';
import {useFilterWorkingCopy} from './useFilterWorkingCopy';

/** The bar follows its sideways scroll at most this often (ms). */
export const FILTER_SCROLL_THROTTLE_MS = 16;
/** Gender choices below which the bar shows no gender tag. */
const MIN_GENDER_CHOICES = 2;

const openMultiChoice = (params: MultiChoiceFilterParams) =>
  NavigationService.navigate(RouteName.MultiChoiceFilter, params);
const openSlider = (params: SliderFilterParams) =>
  NavigationService.navigate(RouteName.SliderFilter, params);

/** The row of filter tags above the deck, editing a working copy of the filter. */
export function HomeFilter() {
  const dispatch = useAppDispatch();
  const gender = useAppSelector(s => s.profile.gender);
  const sexuality = useAppSelector(s => s.profile.sexuality);
  const ownBodyParts = useAppSelector(s => s.profile.bodyParts);
  const lookingForsList = useAppSelector(s => s.preference.lookingForsList);
  const bodyPartsList = useAppSelector(s => s.preference.bodyPartsList);
  const {working, change, replace} = useFilterWorkingCopy();
  const scrollX = useRef(0);

  const genders = genderChoices(gender, sexuality);
  const sexualities = sexualityChoices(working.genders, gender, sexuality);
  const inBar = (x: number) => x - scrollX.current;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
  };

  const openBodyParts = (x: number) => {
    if ((ownBodyParts ?? []).length > 0) {
      openMultiChoice({
        category: 'bodyPart',
        value: working.bodyPartIds,
        setValue: bodyPartIds => change({bodyPartIds}),
        data: bodyPartsList,
        xCoordinate: inBar(x),
      });
      return;
    }
    dispatch(
      NotificationActions.addNotification({
        type: SnackBarType.ALERT,
        title: 'snackbar_bodyparts_empty_title',
        body: 'snackbar_bodyparts_empty_body',
        onPress: () => NavigationService.navigate(RouteName.EditBodyParts),
      }),
    );
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        testID="filter-bar"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={FILTER_SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.content}>
        {genders.length >= MIN_GENDER_CHOICES && (
          <FilterTag
            text="home_filter_gender"
            showArrow
            active={working.genders.length > 0}
            onPress={x =>
              openMultiChoice({
                category: 'gender',
                value: working.genders,
                setValue: next => change({genders: next}),
                data: genders,
                xCoordinate: inBar(x),
              })
            }
          />
        )}
        <FilterTag
          text="home_filter_sexuality"
          showArrow
          active={working.sexualities.length > 0}
          onPress={x =>
            openMultiChoice({
              category: 'sexuality',
              value: working.sexualities,
              setValue: next => change({sexualities: next}),
              data: sexualities,
              xCoordinate: inBar(x),
            })
          }
        />
        <FilterTag
          text="home_filter_age"
          showArrow
          active={isAgeNarrowed(working.ageRange)}
          onPress={() => {
            Mixpanel.track(MixpanelEventName.AGE_FILTER_CLICK);
            openSlider({
              value: working.ageRange,
              setValue: ageRange =>
                change({ageRange: [ageRange[0], ageRange[1]]}),
              data: AGE_BOUNDS,
            });
          }}
        />
        <FilterTag
          text="home_filter_looking_for"
          showArrow
          active={working.lookingForIds.length > 0}
          onPress={x => {
            Mixpanel.track(MixpanelEventName.LOOKING_FOR_FILTER_CLICK);
            openMultiChoice({
              category: 'lookingFor',
              value: working.lookingForIds,
              setValue: lookingForIds => change({lookingForIds}),
              data: lookingForsList,
              xCoordinate: inBar(x),
            });
          }}
        />
        {RemoteConfig.isOn('ENABLE_BODY_PARTS') && (
          <FilterTag
            text="home_filter_body_parts"
            showArrow
            active={working.bodyPartIds.length > 0}
            onPress={openBodyParts}
          />
        )}
        {RemoteConfig.isOn('SHOW_ONLINE_STATUS') && (
          <FilterTag
            text="home_filter_online"
            toggle
            active={working.online}
            onPress={() => {
              Mixpanel.track(MixpanelEventName.ONLINE_FILTER_CLICK);
              change(current => ({online: !current.online}));
            }}
          />
        )}
        <FilterTag
          text="home_filter_clear_all"
          style={styles.clearAll}
          textStyle={styles.clearAllText}
          onPress={() => replace(clearedWorking(gender, sexuality))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {borderBottomWidth: 1, borderBottomColor: Color.Grey800},
  content: {
    paddingHorizontal: HOME_FILTER_PADDING_HORIZONTAL,
    paddingVertical: HOME_FILTER_PADDING_VERTICAL,
  },
  clearAll: {
    backgroundColor: Color.Transparent,
    borderWidth: 0,
    marginLeft: 12 - 8,
    marginRight: 0,
    paddingLeft: 0,
    paddingRight: 4,
  },
  clearAllText: {color: Color.White},
});
