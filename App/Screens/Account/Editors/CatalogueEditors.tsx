/*
 * Shows two editor screens for picking entries from a catalogue. In each, an editor hook supplies
 * the catalogue, the current selection, its setter and `leave`; the wrapper component spreads
 * these into a view, which hands them on to a choice list. The views never call the editor hooks
 * themselves, so they can be rendered with any matching props.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  BODY_PARTS_MAX_COUNT,
  BodyPartsList,
  LookingForsList,
} from '../../../Components/ChoiceLists/ChoiceLists';
import {ScreenWithHeader} from '../../../Components/Frame/ScreenWithHeader';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {translateWithValues} from '../../../Components/Text/translate';
import {Color} from '../../../Components/Theme/Colors';
import type {BodyPart, LookingFor} from '../../../Constants/ServerTypes';
import {
  BodyPartsEditorBinding,
  CatalogueEditorBinding,
  useBodyPartsEditor,
  useLookingForEditor,
} from './useEditors';

export function EditLookingForView({
  catalogue,
  selected,
  setSelected,
  leave,
}: CatalogueEditorBinding<LookingFor>) {
  // Leaving goes through the binding's `leave`, not through navigation called here, so whatever
  // has to happen on exit belongs in the hook.
  return (
    <ScreenWithHeader title="home_filter_looking_for" onLeftIconPress={leave}>
      <LookingForsList
        data={catalogue}
        selected={selected}
        setSelected={setSelected}
        style={styles.list}
      />
    </ScreenWithHeader>
  );
}

export function EditBodyPartsView({
  catalogue,
  selected,
  setSelected,
  leave,
  gender,
}: BodyPartsEditorBinding & CatalogueEditorBinding<BodyPart>) {
  const insets = useSafeAreaInsets();
  // The counter is computed from `selected.length` on every render, so it follows each change of
  // the selection. Its polite live region lets Android's screen reader announce the new count
  // without interrupting current speech. The bottom inset is added as padding to keep the last
  // chips clear of the system bar.
  return (
    <ScreenWithHeader title="home_filter_body_parts" onLeftIconPress={leave}>
      <View accessibilityLiveRegion="polite">
        <CorvoText style={styles.subtitle}>
          {translateWithValues('onboarding_subtitle_selected', {
            count: selected.length,
            maxCount: BODY_PARTS_MAX_COUNT,
          })}
        </CorvoText>
      </View>
      <BodyPartsList
        data={catalogue}
        selected={selected}
        setSelected={setSelected}
        gender={gender}
        style={[styles.chips, {paddingBottom: insets.bottom}]}
      />
    </ScreenWithHeader>
  );
}

export const EditLookingFor = () => (
  <EditLookingForView {...useLookingForEditor()} />
);
export const EditBodyParts = () => (
  <EditBodyPartsView {...useBodyPartsEditor()} />
);

const styles = StyleSheet.create({
  list: {marginTop: 16, marginHorizontal: 16},
  subtitle: {
    textAlign: 'center',
    marginVertical: 16,
    color: Color.Grey500,
    fontWeight: '300',
  },
  chips: {paddingHorizontal: 16},
});
