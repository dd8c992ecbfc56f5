/*
 * Builds the screens that pick one value from a list, all on one shared view. Each screen calls
 * its hook from useEditors and spreads the binding into the view, which passes picks to
 * setSelected and the header's back to leave. Gender and sexuality add a visibility switch, and
 * units wait for the profile id.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SingleChoiceList} from '../../../Components/ChoiceLists/ChoiceLists';
import {ScreenWithHeader} from '../../../Components/Frame/ScreenWithHeader';
import {VisibilityToggle} from '../../../Components/Inputs/VisibilityToggle';
import {HOME_FILTER_PADDING_HORIZONTAL} from '../../../Constants/Layout';
import {
  SingleChoiceEditorBinding,
  useFieldEditor,
  useGenderEditor,
  useSexualityEditor,
  useUnitsEditor,
  VisibilityEditorBinding,
} from './useEditors';

interface SingleChoiceEditorViewProps<T extends string>
  extends SingleChoiceEditorBinding<T> {
  /** The list's distance to the header. */
  listTop?: number;
  /** The visibility switch under the list, for gender and sexuality. */
  visible?: boolean;
  /**
   * Has an effect only together with visible; with one of the two missing, no switch is drawn.
   */
  setVisible?: (visible: boolean) => void;
}

/** One field picked from a word list, saved once the member leaves. */
export function SingleChoiceEditorView<T extends string>({
  title,
  category,
  choices,
  selected,
  setSelected,
  leave,
  listTop = 30,
  visible,
  setVisible,
}: SingleChoiceEditorViewProps<T>) {
  // The switch is tested against undefined and not for truth, because a visible of false must
  // still draw it, turned off.
  return (
    <ScreenWithHeader title={title} onLeftIconPress={leave}>
      <View style={[styles.list, {marginTop: listTop}]}>
        <SingleChoiceList
          data={choices}
          category={category}
          selected={selected}
          setSelected={setSelected}
        />
        {visible !== undefined && setVisible && (
          <VisibilityToggle
            value={visible}
            onPress={setVisible}
            style={styles.toggle}
          />
        )}
      </View>
    </ScreenWithHeader>
  );
}

/**
 * Its binding type requires visible and setVisible, so a hook that forgets one fails to compile
 * here, while the shared view would accept it and drop the switch.
 */
function VisibilityEditorView<T extends string>(
  binding: VisibilityEditorBinding<T>,
) {
  return <SingleChoiceEditorView {...binding} />;
}

export const EditEducation = () => (
  <SingleChoiceEditorView {...useFieldEditor('education')} />
);
export const EditEthnicity = () => (
  <SingleChoiceEditorView {...useFieldEditor('ethnicity')} />
);
export const EditReligion = () => (
  <SingleChoiceEditorView {...useFieldEditor('religion')} />
);
export const EditStarSign = () => (
  <SingleChoiceEditorView {...useFieldEditor('starSign')} />
);
export const EditMbti = () => (
  <SingleChoiceEditorView {...useFieldEditor('mbti')} />
);
/**
 * The gender binding carries no setSelected, so the list shows the gender without a way to change
 * it.
 */
export const EditGender = () => <VisibilityEditorView {...useGenderEditor()} />;
export const EditSexuality = () => (
  <VisibilityEditorView {...useSexualityEditor()} />
);

export function EditUnits() {
  // Taking ready out keeps it from reaching the view as a prop.
  const {ready, ...binding} = useUnitsEditor();
  return ready ? <SingleChoiceEditorView {...binding} listTop={12} /> : null;
}

/**
 * The toggle sits inside the list's horizontal margin; subtracting that margin from 12 leaves it
 * 12 from the screen edge, whatever the constant is.
 */
const styles = StyleSheet.create({
  list: {flex: 1, marginHorizontal: HOME_FILTER_PADDING_HORIZONTAL},
  toggle: {marginLeft: 12 - HOME_FILTER_PADDING_HORIZONTAL, marginTop: -12},
});
