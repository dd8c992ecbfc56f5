/** English texts of one area; the English table spreads them in. */
export const onboardingTexts = {
  onboarding_birth_day: 'Day',
  onboarding_birth_month: 'Month',
  onboarding_birth_year: 'Year',
  onboarding_height_feet: 'Feet',
  onboarding_height_inches: 'Inches',
  onboarding_height_centimetres: 'Centimetres',
  admin_fake_profiles_title: 'Fake Profiles',
  admin_fake_profile_unread: '{{count}} unread',
  admin_fake_profile_act_hint: 'Acts as this profile',
} as const;
