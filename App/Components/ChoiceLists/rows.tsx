import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '../Icons/Icon';
import {CorvoText, UserFilledText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';

/** A row's label: a translation key, or a catalogue text shown as the server sent it. */
export type RowLabel = {key: string} | {display: string};

export interface RowProps {
  label: RowLabel;
  selected: boolean;
  /** Absent: the row is read-only. */
  onPress?: () => void;
}

function Label({label, style}: {label: RowLabel; style: object}) {
  return 'key' in label ? (
    <CorvoText style={style}>{label.key}</CorvoText>
  ) : (
    <UserFilledText style={style}>{label.display}</UserFilledText>
  );
}

function Row({
  onPress,
  style,
  selected,
  label,
  role,
  children,
}: {
  onPress?: () => void;
  style: object;
  selected: boolean;
  label: RowLabel;
  /** A radio row picks one value of its list, a check box any number. */
  role: 'radio' | 'checkbox';
  children: React.ReactNode;
}) {
  const t = useTranslate();
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={'key' in label ? t(label.key) : label.display}
      accessibilityState={{checked: selected, disabled: !onPress}}
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      style={style}>
      {children}
    </TouchableOpacity>
  );
}

/** The mark at the right of a row: a radio picks one value, a check box any number. */
type MarkKind = 'radio' | 'checkbox';

const markIcons = {
  radio: {on: 'radioOn', off: 'radioOff'},
  checkbox: {on: 'checkOn', off: 'checkOff'},
} as const;

/**
 * A labelled row with a mark at the right. The large look is a black row whose
 * filled mark is drawn black when the row is read-only; the compact look, used
 * by the filters, tints label and mark by the selection.
 */
function MarkedRow({
  kind,
  compact,
  label,
  selected,
  onPress,
}: RowProps & {kind: MarkKind; compact: boolean}) {
  const filled = compact ? Color.Grey100 : onPress ? Color.White : Color.Black;
  const tint = selected ? filled : Color.Grey700;
  return (
    <Row
      onPress={onPress}
      selected={selected}
      label={label}
      role={kind}
      style={compact ? styles.compactRow : styles.largeRow}>
      <Label
        label={label}
        style={
          compact ? [styles.compactLabel, {color: tint}] : styles.largeLabel
        }
      />
      <Icon
        name={selected ? markIcons[kind].on : markIcons[kind].off}
        color={tint}
      />
    </Row>
  );
}

export function RadioButtonItem(props: RowProps) {
  return <MarkedRow {...props} kind="radio" compact={false} />;
}

export function CheckBoxItem(props: RowProps) {
  return <MarkedRow {...props} kind="checkbox" compact={false} />;
}

export function FilterRadioButtonItem(props: RowProps) {
  return <MarkedRow {...props} kind="radio" compact />;
}

export function FilterCheckBoxItem(props: RowProps) {
  return <MarkedRow {...props} kind="checkbox" compact />;
}

export function ButtonItem({label, selected, onPress}: RowProps) {
  return (
    <Row
      onPress={onPress}
      selected={selected}
      label={label}
      role="checkbox"
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}>
      <Label
        label={label}
        style={[
          styles.chipLabel,
          {color: selected ? Color.Grey100 : Color.Grey700},
        ]}
      />
    </Row>
  );
}

export function SectionLine() {
  return <View testID="section-line" style={styles.sectionLine} />;
}

const styles = StyleSheet.create({
  largeRow: {
    height: 56,
    borderRadius: 2,
    marginBottom: 4,
    paddingHorizontal: 16,
    backgroundColor: Color.Black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  largeLabel: {fontSize: 16, color: Color.White},
  compactRow: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  compactLabel: {fontSize: 14, flexShrink: 1},
  chip: {
    height: 38,
    paddingHorizontal: 20,
    borderRadius: 30,
    marginRight: 12,
    marginBottom: 12,
    borderWidth: 1,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  chipOn: {borderColor: Color.Grey700, backgroundColor: Color.GreyOpacity50},
  chipOff: {borderColor: Color.GreyOpacity50},
  chipLabel: {fontSize: 14},
  sectionLine: {
    height: 1,
    backgroundColor: Color.Grey800,
    marginHorizontal: 15,
    marginVertical: 4,
  },
});
