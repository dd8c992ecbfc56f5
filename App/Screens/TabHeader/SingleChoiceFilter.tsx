import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FilterSingleChoicesList} from '../../Components/ChoiceLists/ChoiceLists';
import {Color} from '../../Components/Theme/Colors';
import {HOME_FILTER_MULTI_LIST_WIDTH} from '../../Constants/Layout';
import type {ConvoFilterType} from '../../Constants/ProfileEnums';
import type {SingleChoiceFilterParams} from '../../Navigation/types';
import {
  FilterPopupOverlay,
  FilterPopupOverlayHandle,
} from '../Home/Filter/FilterPopupOverlay';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** The conversation filter closes itself this long after a change. */
export const CHAT_FILTER_CLOSE_MS = 200;

/**
 * A small popup of single choices under the tab header. The conversation
 * filter closes itself (its own route, whatever has opened over it) shortly
 * after a new choice; a change back to the
 * value it opened with keeps it open.
 */
export function SingleChoiceFilter({
  route,
}: {
  route: {params: SingleChoiceFilterParams};
}) {
  const {value, setValue, data, category, yCoordinate} = route.params;
  const [selected, setSelected] = useState<ConvoFilterType>(value);
  const overlay = useRef<FilterPopupOverlayHandle>(null);
  const close = useCloseOwnRoute();
  useEffect(() => {
    if (category !== 'chat_filter' || selected === value) {
      return;
    }
    const timer = setTimeout(
      () => overlay.current?.close(),
      CHAT_FILTER_CLOSE_MS,
    );
    return () => clearTimeout(timer);
  }, [category, selected, value]);
  return (
    <FilterPopupOverlay
      ref={overlay}
      onClose={close}
      style={styles.clear}
      onCloseEnd={() => setValue(selected)}>
      <View
        testID="single-choice-list"
        style={[styles.box, {top: yCoordinate}]}>
        <FilterSingleChoicesList<ConvoFilterType>
          data={data}
          category={category}
          selected={selected}
          setSelected={choice => choice && setSelected(choice)}
        />
      </View>
    </FilterPopupOverlay>
  );
}

const styles = StyleSheet.create({
  clear: {backgroundColor: Color.Transparent},
  box: {
    position: 'absolute',
    right: 16,
    width: HOME_FILTER_MULTI_LIST_WIDTH,
    height: 104,
    backgroundColor: Color.Grey950,
    borderWidth: 1,
    borderColor: Color.Grey800,
    paddingVertical: 8,
  },
});
