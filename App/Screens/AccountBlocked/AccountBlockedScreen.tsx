/*
 * Draws the full-screen notice for a blocked account, whose one action is a mail to support. The
 * hook supplies that action and handles the splash and the back button as a mount effect, while
 * the view works from its props and the safe-area insets alone. The texts are written as
 * translation keys, which the text components turn into words.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {CorvoText} from '../../Components/Text/CorvoText';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {useAccountBlocked} from './useAccountBlocked';

/**
 * Each number serves three times: as React key, as the text in the badge and as the ending of the
 * translation key, so 3 shows account_blocked_reason_3. A further reason needs a number here and a
 * text under the matching key.
 */
const REASONS = [1, 2, 3, 4, 5] as const;

/**
 * Tells a banned member why the account may have been blocked and offers a
 * mail to the support team. Nothing here leads back into the app.
 */
export function AccountBlockedScreen() {
  return <AccountBlockedView {...useAccountBlocked()} />;
}

export function AccountBlockedView({
  openSupportMail,
}: {
  openSupportMail: () => void;
}) {
  // The insets are added to a fixed 24, so a top inset of 47 gives a padding of 71, and a device
  // without insets still keeps 24.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        {paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24},
      ]}>
      <CorvoText style={styles.title}>account_blocked_title</CorvoText>
      <CorvoText style={styles.reasonsHeading}>
        account_blocked_possible_reasons
      </CorvoText>
      {REASONS.map(number => (
        <View key={number} style={styles.reason}>
          <View style={styles.badge}>
            <CorvoText style={styles.badgeText}>{number}</CorvoText>
          </View>
          <CorvoText style={styles.reasonText}>
            {`account_blocked_reason_${number}`}
          </CorvoText>
        </View>
      ))}
      <HighLightCorvoText
        id="account_blocked_reason_desc"
        defaultStyle={styles.desc}
        components={GUIDELINES_PART}
      />
      <View style={styles.spacer} />
      <CorvoText style={styles.contact}>
        account_blocked_contact_us_desc
      </CorvoText>
      <CorvoButton
        backgroundColor={Color.White}
        textColor={Color.Black}
        onPress={openSupportMail}>
        account_blocked_support
      </CorvoButton>
    </View>
  );
}

/**
 * This sheet has to be created before GUIDELINES_PART, which reads styles.underlined while the
 * module loads. The view above can use both, since it reads them only when it renders. The spacer
 * takes the free height and so pushes the contact text and the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Color.Grey950, paddingHorizontal: 28},
  title: {
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 34,
    color: Color.White,
    textAlign: 'center',
    marginBottom: 32,
  },
  reasonsHeading: {fontSize: 16, color: Color.Grey300, marginBottom: 16},
  reason: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.Grey800,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: {fontSize: 12, color: Color.White},
  reasonText: {flex: 1, fontSize: 16, color: Color.White},
  desc: {fontSize: 14, color: Color.Grey300, marginTop: 16},
  underlined: {textDecorationLine: 'underline'},
  spacer: {flex: 1},
  contact: {
    fontSize: 14,
    color: Color.Grey300,
    textAlign: 'center',
    marginBottom: 16,
  },
});

/** The tagged "Community Guidelines" part: underlined, without a link. */
const GUIDELINES_PART = [
  <CorvoText key="guidelines" style={styles.underlined} />,
];
