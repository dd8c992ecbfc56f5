/*
 * Shows a list of choices in a box below the filter bar and collects the selection in local state.
 * The selection starts from the route's `value`, the list changes it through `setSelected`, and
 * the overlay's `onCloseEnd` passes the result to the route's `setValue`. Until then the bar
 * learns nothing of the changes.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  Color,
  FilterBodyPartsList,
  FilterLookingForsList,
  FilterMultipleChoicesList,
} from '../../../Components';
import {
  HOME_FILTER_MULTI_LIST_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../../../Constants/Layout';
import type {MultiChoiceFilterParams} from '../../../Navigation/types';
import {useCloseOwnRoute} from '../../shared/useCloseOwnRoute';
import {FilterPopupOverlay} from './FilterPopupOverlay';
import {multiListLeft} from './filterRules';

/** The popup's distance below the safe-area top: just under the filter bar. */
export const FILTER_POPUP_TOP = 82;
/** Window height the list leaves free. */
const LIST_HEIGHT_RESERVE = 360;

function ChoiceList({
  params,
  selected,
  setSelected,
}: {
  params: MultiChoiceFilterParams;
  selected: readonly string[];
  setSelected: (values: readonly string[]) => void;
}) {
  // Switching on the category also narrows `params.data` to the type that the matching list takes.
  // There is no default, so a new category needs its own case or no element is returned.
  switch (params.category) {
    case 'gender':
    case 'sexuality':
      return (
        <FilterMultipleChoicesList<string>
          data={params.data}
          category={params.category}
          selected={selected}
          setSelected={setSelected}
        />
      );
    case 'lookingFor':
      return (
        <FilterLookingForsList
          data={params.data}
          selected={selected}
          setSelected={setSelected}
        />
      );
    case 'bodyPart':
      return (
        <FilterBodyPartsList
          data={params.data}
          selected={selected}
          setSelected={setSelected}
        />
      );
  }
}

/**
 * A list popup under the filter bar. It keeps its own selection; a tap
 * outside hands it to the bar, the system back drops it.
 */
export function MultiChoiceFilter({
  route,
}: {
  route: {params: MultiChoiceFilterParams};
}) {
  const {params} = route;
  const insets = useSafeAreaInsets();
  // `params.value` is only the starting value; parameters that change while the popup is open do
  // not reset the selection.
  const [selected, setSelected] = useState<readonly string[]>(params.value);
  // Hands over a fresh mutable array in the order of selection, which matters because the bar
  // treats a reordered list as a change. The cast is needed since the type of `setValue` differs
  // between categories.
  const handOver = () =>
    (params.setValue as (value: string[]) => void)([...selected]);
  return (
    <FilterPopupOverlay onClose={useCloseOwnRoute()} onCloseEnd={handOver}>
      <View
        testID="multi-choice-list"
        style={[
          styles.box,
          {
            top: insets.top + FILTER_POPUP_TOP,
            left: multiListLeft(params.xCoordinate, SCREEN_WIDTH),
            maxHeight: SCREEN_HEIGHT - LIST_HEIGHT_RESERVE,
          },
        ]}>
        <ChoiceList
          params={params}
          selected={selected}
          setSelected={setSelected}
        />
      </View>
    </FilterPopupOverlay>
  );
}

/**
 * The box is positioned absolutely, since its top, left and maximum height are worked out at
 * render from the insets, the tag's position and the window.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: HOME_FILTER_MULTI_LIST_WIDTH,
    backgroundColor: Color.Grey950,
    borderWidth: 1,
    borderColor: Color.Grey800,
    paddingVertical: 8,
  },
});
