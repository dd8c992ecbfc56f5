/*
 * Turns the profile, the preference lists and the remote switches into what the filter bar draws
 * and does. The choices are edited in one working copy: a tag's handler opens a popup route with
 * the copy's present value and a setter, and the setter merges the answer back into the copy. The
 * copy asks for the save by itself, so no handler here dispatches a filter. The offered genders
 * and sexualities are derived anew on each draw from the user's own pair.
 */
import {MixpanelEventName, SnackBarType} from '../../../Constants/AppNames';
import {RouteName} from '../../../Constants/RouteNames';
import {Mixpanel} from '../../../Platform/Mixpanel';
import type {
  MultiChoiceFilterParams,
  SliderFilterParams,
} from '../../../Services/routeParams';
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
import {useFilterWorkingCopy} from './useFilterWorkingCopy';

/** Gender choices below which the bar shows no gender tag. */
const MIN_GENDER_CHOICES = 2;

const openMultiChoice = (params: MultiChoiceFilterParams) =>
  NavigationService.navigate(RouteName.MultiChoiceFilter, params);
const openSlider = (params: SliderFilterParams) =>
  NavigationService.navigate(RouteName.SliderFilter, params);

/**
 * The filter bar's binding: which tags show and which are active, and what
 * each tag opens, editing a working copy of the saved filter. A popup opens
 * at `x`, the tapped tag's place in the bar.
 */
export function useHomeFilter() {
  const dispatch = useAppDispatch();
  const gender = useAppSelector(s => s.profile.gender);
  const sexuality = useAppSelector(s => s.profile.sexuality);
  const ownBodyParts = useAppSelector(s => s.profile.bodyParts);
  const lookingForsList = useAppSelector(s => s.preference.lookingForsList);
  const bodyPartsList = useAppSelector(s => s.preference.bodyPartsList);
  const {working, change, replace} = useFilterWorkingCopy();

  const genders = genderChoices(gender, sexuality);
  // Follows the genders of the working copy, not the saved ones, so a gender just picked already
  // changes the sexualities offered the next time that list opens.
  const sexualities = sexualityChoices(working.genders, gender, sexuality);

  return {
    showGender: genders.length >= MIN_GENDER_CHOICES,
    showBodyParts: RemoteConfig.isOn('ENABLE_BODY_PARTS'),
    showOnline: RemoteConfig.isOn('SHOW_ONLINE_STATUS'),
    active: {
      gender: working.genders.length > 0,
      sexuality: working.sexualities.length > 0,
      age: isAgeNarrowed(working.ageRange),
      lookingFor: working.lookingForIds.length > 0,
      bodyParts: working.bodyPartIds.length > 0,
      online: working.online,
    },
    openGender: (x: number) =>
      openMultiChoice({
        category: 'gender',
        value: working.genders,
        // Merges into the copy as it is when the popup answers, so a choice made from an older
        // draw leaves the other fields as they are.
        setValue: next => change({genders: next}),
        data: genders,
        xCoordinate: x,
      }),
    openSexuality: (x: number) =>
      openMultiChoice({
        category: 'sexuality',
        value: working.sexualities,
        setValue: next => change({sexualities: next}),
        data: sexualities,
        xCoordinate: x,
      }),
    openAge: () => {
      Mixpanel.track(MixpanelEventName.AGE_FILTER_CLICK);
      openSlider({
        value: working.ageRange,
        setValue: ageRange => change({ageRange: [ageRange[0], ageRange[1]]}),
        data: AGE_BOUNDS,
      });
    },
    openLookingFor: (x: number) => {
      Mixpanel.track(MixpanelEventName.LOOKING_FOR_FILTER_CLICK);
      openMultiChoice({
        category: 'lookingFor',
        value: working.lookingForIds,
        setValue: lookingForIds => change({lookingForIds}),
        data: lookingForsList,
        xCoordinate: x,
      });
    },
    openBodyParts: (x: number) => {
      // Without body parts of their own, null and an empty list alike, the user gets an alert that
      // leads to the editor instead of the choice list.
      if ((ownBodyParts ?? []).length > 0) {
        openMultiChoice({
          category: 'bodyPart',
          value: working.bodyPartIds,
          setValue: bodyPartIds => change({bodyPartIds}),
          data: bodyPartsList,
          xCoordinate: x,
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
    },
    toggleOnline: () => {
      Mixpanel.track(MixpanelEventName.ONLINE_FILTER_CLICK);
      // Reads the value at the time of the update: two taps before the next draw turn it on and
      // off again, where the drawn value would give the same result twice.
      change(current => ({online: !current.online}));
    },
    // Also resets hasAdImage, which no tag here edits. The cleared copy holds all offered genders,
    // so the gender tag stays active whenever there are any.
    clearAll: () => replace(clearedWorking(gender, sexuality)),
  };
}
export type HomeFilterBinding = ReturnType<typeof useHomeFilter>;
