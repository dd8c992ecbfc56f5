/*
 * Lays out the settings list and leaves every decision and action to the binding it is given.
 * `Settings` calls `useSettings` and spreads the result into `SettingsView`, whose rows and
 * buttons call the binding's functions. The view keeps no state: when the stored ad changes, the
 * hook yields a new `postVisible` and the pause row is swapped on the next render. Texts are
 * mostly passed as translation keys, not as finished wording.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {CorvoListItem} from '../../Components/Frame/CorvoListItem';
import {ScreenWithHeader} from '../../Components/Frame/ScreenWithHeader';
import {Icon} from '../../Components/Icons/Icon';
import {CorvoText} from '../../Components/Text/CorvoText';
import {translateWithValues} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {SettingsBinding, useSettings} from './useSettings';

/** A section heading of the settings list. */
export function SectionTitle({title}: {title: string}) {
  // The header role lets screen readers announce the title as a heading and jump between sections.
  return (
    <View style={styles.section}>
      <CorvoText accessibilityRole="header" style={styles.sectionText}>
        {title}
      </CorvoText>
    </View>
  );
}

export function SettingsView(settings: SettingsBinding) {
  // The inset is added to the list's own 19 points so that the footer can scroll clear of the
  // system bar: an inset of 34 gives 53, an inset of 0 still leaves 19. The hook needs a
  // `SafeAreaProvider` further up the tree.
  const insets = useSafeAreaInsets();
  // Exactly one of the pause and unpause rows is drawn, the latter in the accent colour. The
  // version line goes through `translateWithValues` because a bare key could not carry the number.
  return (
    <ScreenWithHeader title="settings_title" onLeftIconPress={settings.back}>
      <ScrollView
        contentContainerStyle={[
          styles.list,
          {paddingBottom: insets.bottom + 19},
        ]}>
        <SectionTitle title="settings_account" />
        <CorvoListItem
          title="settings_profile_id"
          icon="copy"
          onPress={settings.copyProfileId}
        />
        {settings.postVisible ? (
          <CorvoListItem
            title="settings_pause_account"
            onPress={settings.pausePost}
          />
        ) : (
          <CorvoListItem
            title="settings_unpause_account"
            titleStyle={styles.accent}
            onPress={settings.unpausePost}
          />
        )}
        <SectionTitle title="settings_preference" />
        <CorvoListItem
          title="settings_notifications"
          onPress={settings.openNotifications}
        />
        <CorvoListItem title="settings_units" onPress={settings.openUnits} />
        <SectionTitle title="settings_about" />
        {settings.showFaq && <CorvoListItem title="settings_faq" />}
        <CorvoListItem
          title="settings_privacy_policy"
          onPress={() => settings.openDocument('PRIVACY_POLICY_URL')}
        />
        <CorvoListItem
          title="settings_terms_of_service"
          onPress={() => settings.openDocument('TERMS_OF_SERVICE_URL')}
        />
        <CorvoListItem
          title="settings_community_guidelines"
          onPress={() => settings.openDocument('COMMUNITY_GUIDELINES_URL')}
        />
        <CorvoListItem
          title="settings_contact_us"
          onPress={settings.contactUs}
        />
        <CorvoButton
          backgroundColor={Color.Grey500}
          textColor={Color.Black}
          textStyle={styles.logoutLabel}
          wrapperStyle={styles.logout}
          loadingAnimationKey={ANIMATION_KEY.LOGOUT_BUTTON_LOADING}
          loadingColor={Color.Black}
          onPress={settings.logout}>
          settings_logout
        </CorvoButton>
        <CorvoButton
          textColor={Color.Grey600}
          textStyle={styles.deleteLabel}
          wrapperStyle={styles.delete}
          onPress={settings.openDeleteAccount}>
          settings_delete_account
        </CorvoButton>
        <View style={styles.footer}>
          <Icon name="info" color={Color.Grey600} />
          <CorvoText style={styles.version}>
            {translateWithValues('settings_version', {
              version: settings.version,
            })}
          </CorvoText>
        </View>
      </ScrollView>
    </ScreenWithHeader>
  );
}

/**
 * The spread works because the view's props are the binding itself, so a member added to
 * `SettingsBinding` reaches the view without a change here.
 */
export const Settings = () => <SettingsView {...useSettings()} />;

/**
 * A section has a fixed height of 52 with its title pushed to the bottom, which puts the free
 * space above the title and keeps it close to its rows.
 */
const styles = StyleSheet.create({
  list: {paddingHorizontal: 16},
  section: {height: 52, justifyContent: 'flex-end'},
  sectionText: {
    color: Color.Grey700,
    fontWeight: '400',
    fontSize: 14,
    marginBottom: 2,
  },
  accent: {color: Color.Solvane},
  logout: {marginTop: 32},
  logoutLabel: {fontWeight: '500', fontSize: 15},
  delete: {marginTop: 16, borderWidth: 1, borderColor: Color.Grey600},
  deleteLabel: {fontWeight: '400', fontSize: 15},
  footer: {marginTop: 32, alignItems: 'center'},
  version: {color: Color.Grey600, fontSize: 14, fontWeight: '300'},
});
