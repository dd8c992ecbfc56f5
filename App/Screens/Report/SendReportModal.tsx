/*
 * Shows the sheet on which a member picks why they report someone. The modal takes the place and
 * the ids from the route params and gets `send` and `close` from `useSendReport`; the view looks
 * up the reasons for that place and draws one row for each. A tap hands the row's reason to
 * `send`, which closes the sheet and dispatches the report, while dismissing the sheet calls
 * `close` alone.
 */
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {withPreventDoubleClick} from '../../Components/Buttons/withPreventDoubleClick';
import {BottomSheetContainer} from '../../Components/Dialogs/BottomSheetContainer';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {
  getReportReasonKey,
  ReportReson,
  ReportResons,
} from '../../Constants/ReportReasons';
import type {SendReportParams} from '../../Navigation/types';
import {useSendReport} from './useReport';

/**
 * Wrapped once at module level: wrapping during render would give React a new component type each
 * time and remount every row.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface SendReportModalProps {
  route: {params: SendReportParams};
}

interface ReportReasonItemProps {
  reason: ReportReson;
  onPress: (reason: ReportReson) => void;
}

/** One reason of the sheet: its label and a small arrow. */
export function ReportReasonItem({reason, onPress}: ReportReasonItemProps) {
  const t = useTranslate();
  // The touchable needs finished text for its accessibility label, so the key is translated here,
  // while `CorvoText` receives the key itself.
  const key = getReportReasonKey(reason);
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={t(key)}
      style={styles.item}
      onPress={() => onPress(reason)}>
      <CorvoText style={styles.label}>{key}</CorvoText>
      <Icon name="next" size={16} color={Color.Grey500} />
    </GuardedTouchable>
  );
}

/** The report sheet: the reasons that fit the place; one tap sends the report. */
export function SendReportModal({route}: SendReportModalProps) {
  const {send, close} = useSendReport(route.params);
  return (
    <SendReportView
      reportWhere={route.params.reportWhere}
      send={send}
      close={close}
    />
  );
}

/** The report sheet: the reasons that fit the place. */
export function SendReportView({
  reportWhere,
  send,
  close,
}: {
  reportWhere: SendReportParams['reportWhere'];
  send: (reason: ReportReson) => void;
  close: () => void;
}) {
  // A place without an entry gives an empty sheet instead of failing on `map`. The reason doubles
  // as the React key, so a list must not repeat one.
  const reasons = ReportResons[reportWhere] ?? [];
  return (
    <BottomSheetContainer
      title="report_whats_wrong"
      heightPercentage="70%"
      onDismiss={close}>
      <ScrollView contentContainerStyle={styles.list}>
        {reasons.map(reason => (
          <ReportReasonItem key={reason} reason={reason} onPress={send} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: 16, paddingTop: 8},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.Grey950,
    paddingVertical: 17,
    paddingLeft: 20,
    paddingRight: 16,
    marginBottom: 2,
  },
  label: {
    flex: 1,
    color: Color.Grey100,
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 22,
  },
  end: {height: 24},
});
