/*
 * Draws the lists from which a member picks profile values and filter values, as radio rows, check
 * rows or chips. No list keeps the selection: a tap works out the next value, mostly through
 * tapSingle or tapMultiple, and hands it to setSelected, and the row changes once the caller
 * passes that value back as selected. Fixed words are labelled by translation key, catalogue
 * entries by the text they carry. The filter versions use compact rows and differ in what a tap
 * may clear or how many it may add.
 */
import React from 'react';
import {ScrollView, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  BodyPartCategory,
  PREFER_NOT_TO_SAY,
} from '../../Constants/ProfileEnums';
import {BodyPart, LookingFor} from '../../Constants/ServerTypes';
import {
  getBodyPartsColor,
  getBodyPartsIcon,
} from '../../Constants/displayUtils';
import {Icon} from '../Icons/Icon';
import {Color, Gradient} from '../Theme/Colors';
import {
  ButtonItem,
  CheckBoxItem,
  FilterCheckBoxItem,
  FilterRadioButtonItem,
  RadioButtonItem,
  RowLabel,
  SectionLine,
} from './rows';
import {groupInOrder, itemLabelKey, tapMultiple, tapSingle} from './selection';

export const BODY_PARTS_MAX_COUNT = 3;
/**
 * Serves as both the height of the fade and the padding below the rows, so that the last row can
 * scroll clear of the gradient; keep the two equal.
 */
const FADE_HEIGHT = 48;
/**
 * Categories whose filter must keep at least one value.
 */
const FORCED_CATEGORIES: readonly string[] = ['gender', 'sexuality'];

/**
 * Takes no touches, so the rows under the gradient can still be tapped.
 */
function BottomFade() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[...Gradient.Black]}
      style={styles.fade}
    />
  );
}

/**
 * The fade comes after the scroll view and is positioned absolutely, so it lies over the rows and
 * stays at the bottom while they scroll.
 */
function FadedList({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.fill, style]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.fadeSpace}>
        {children}
      </ScrollView>
      <BottomFade />
    </View>
  );
}

function PlainList({children}: {children: React.ReactNode}) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
  );
}

/**
 * The category takes part in the key: gender with MAN gives the key whose English text is "Man".
 */
const wordLabel = (category: string, value: string): RowLabel => ({
  key: itemLabelKey(category, value),
});

interface SingleListProps<T extends string> {
  data: readonly T[];
  category: string;
  selected: T | null | undefined;
  /**
   * When absent, the rows get no onPress and so are disabled.
   */
  setSelected?: (value: T | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** Radio rows; a tap on the selected row clears it. Read-only without a setter. */
export function SingleChoiceList<T extends string>({
  data,
  category,
  selected,
  setSelected,
  style,
}: SingleListProps<T>) {
  // prefer_not_to_say has one key of its own, shared by all categories, so it skips the category
  // key. An undefined selection is turned into null before tapSingle; with MAN selected, a tap on
  // MAN reports null and a tap on WOMAN reports WOMAN.
  return (
    <FadedList style={style}>
      {data.map(value => (
        <RadioButtonItem
          key={value}
          label={
            value === PREFER_NOT_TO_SAY
              ? {key: PREFER_NOT_TO_SAY}
              : wordLabel(category, value)
          }
          selected={selected === value}
          onPress={
            setSelected &&
            (() => setSelected(tapSingle(selected ?? null, value, true)))
          }
        />
      ))}
    </FadedList>
  );
}

/** Compact radio rows; a tap always selects its row. */
export function FilterSingleChoicesList<T extends string>({
  data,
  category,
  selected,
  setSelected,
}: SingleListProps<T> & {setSelected: (value: T) => void}) {
  // The tapped value goes straight to the setter without tapSingle, so a tap on the selected row
  // reports that value again and not null.
  return (
    <PlainList>
      {data.map(value => (
        <FilterRadioButtonItem
          key={value}
          label={wordLabel(category, value)}
          selected={selected === value}
          onPress={() => setSelected(value)}
        />
      ))}
    </PlainList>
  );
}

interface MultipleListProps<T extends string> {
  data: readonly T[];
  category: string;
  /**
   * Kept in the order of the taps, which can differ from the order of data.
   */
  selected: readonly T[];
  setSelected: (values: readonly T[]) => void;
}

/** Check rows in the order of the taps; no cap. */
export function MultipleChoicesList<T extends string>({
  data,
  category,
  selected,
  setSelected,
}: MultipleListProps<T>) {
  // A tap on a chosen value removes it and leaves the rest in order: GAY, BI, HETERO becomes GAY,
  // HETERO. Any other value is added at the end.
  return (
    <PlainList>
      {data.map(value => (
        <CheckBoxItem
          key={value}
          label={wordLabel(category, value)}
          selected={selected.includes(value)}
          onPress={() => setSelected(tapMultiple(selected, value))}
        />
      ))}
    </PlainList>
  );
}

/** Compact check rows; the last gender or sexuality can't be removed. */
export function FilterMultipleChoicesList<T extends string>({
  data,
  category,
  selected,
  setSelected,
}: MultipleListProps<T>) {
  // With gender and only MAN chosen, a tap on Man reports ['MAN'] again; with MAN and WOMAN
  // chosen, it reports ['WOMAN'].
  const forceSelect = FORCED_CATEGORIES.includes(category);
  return (
    <PlainList>
      {data.map(value => (
        <FilterCheckBoxItem
          key={value}
          label={wordLabel(category, value)}
          selected={selected.includes(value)}
          onPress={() =>
            setSelected(tapMultiple(selected, value, {forceSelect}))
          }
        />
      ))}
    </PlainList>
  );
}

interface CatalogueListProps<E> {
  data: readonly E[];
  /**
   * Holds the ids of the chosen entries, not the entries themselves.
   */
  selected: readonly string[];
  setSelected: (ids: readonly string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** Check rows of the looking-for catalogue, showing the server's texts. */
export function LookingForsList({
  data,
  selected,
  setSelected,
  style,
}: CatalogueListProps<LookingFor>) {
  return (
    <FadedList style={style}>
      {data.map(entry => (
        <CheckBoxItem
          key={entry.id}
          label={{display: entry.display}}
          selected={selected.includes(entry.id)}
          onPress={() => setSelected(tapMultiple(selected, entry.id))}
        />
      ))}
    </FadedList>
  );
}

/**
 * The compact counterpart of LookingForsList: same tap rule, without a cap or a forced last entry,
 * and no fade at the bottom.
 */
export function FilterLookingForsList({
  data,
  selected,
  setSelected,
}: CatalogueListProps<LookingFor>) {
  return (
    <PlainList>
      {data.map(entry => (
        <FilterCheckBoxItem
          key={entry.id}
          label={{display: entry.display}}
          selected={selected.includes(entry.id)}
          onPress={() => setSelected(tapMultiple(selected, entry.id))}
        />
      ))}
    </PlainList>
  );
}

/**
 * Fixes the order of the sections, whatever order the catalogue arrives in.
 */
const CATEGORY_ORDER = Object.values(BodyPartCategory);

/**
 * Chips of the body-part catalogue under the icons of the four categories;
 * at most three chosen. A category without entries shows its icon alone.
 */
export function BodyPartsList({
  data,
  selected,
  setSelected,
  style,
  gender,
}: CatalogueListProps<BodyPart> & {gender?: string | null}) {
  // The icon colour follows the gender; when no colour is found for it, the icons are grey.
  const tint = Color[getBodyPartsColor(gender) ?? 'Grey500'];
  // Sections come from the known categories and not from the data, so an entry with another
  // categoryKey is not drawn. With three ids chosen, a tap on a fourth chip reports the same
  // three, and a tap on a chosen chip still removes it.
  return (
    <ScrollView contentContainerStyle={style}>
      {CATEGORY_ORDER.map(category => (
        <View
          key={category}
          style={styles.section}
          testID={`section-${category}`}>
          <Icon name={getBodyPartsIcon(category)} color={tint} />
          <View style={styles.chips}>
            {data
              .filter(entry => entry.categoryKey === category)
              .map(entry => (
                <ButtonItem
                  key={entry.id}
                  label={{display: entry.display}}
                  selected={selected.includes(entry.id)}
                  onPress={() =>
                    setSelected(
                      tapMultiple(selected, entry.id, {
                        maxCount: BODY_PARTS_MAX_COUNT,
                      }),
                    )
                  }
                />
              ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** Compact check rows grouped by category in catalogue order; no cap. */
export function FilterBodyPartsList({
  data,
  selected,
  setSelected,
}: CatalogueListProps<BodyPart>) {
  // Groups come from the data itself, so here an entry with an unknown category is shown, and a
  // category without entries leaves no gap.
  const groups = groupInOrder(data, entry => entry.categoryKey);
  // The line is drawn above every group but the first, so four groups get three lines.
  return (
    <FadedList>
      {groups.map((group, index) => (
        <View key={group.key}>
          {index > 0 && <SectionLine />}
          {group.items.map(entry => (
            <FilterCheckBoxItem
              key={entry.id}
              label={{display: entry.display}}
              selected={selected.includes(entry.id)}
              onPress={() => setSelected(tapMultiple(selected, entry.id))}
            />
          ))}
        </View>
      ))}
    </FadedList>
  );
}

/**
 * The fade is pinned to the edges of the fill view, which spans the space its parent gives it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  fadeSpace: {paddingBottom: FADE_HEIGHT},
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FADE_HEIGHT,
  },
  section: {marginBottom: 12},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 12},
});
