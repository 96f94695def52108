import { StyleSheet } from 'react-native';

import { backgrounds, fontColors, fonts, fontSizes, text } from '@/components/theme';

/**
 * The style set of the profile pages, shared by the dashboards, the renter and landlord wizards,
 * the full profile's tabs and the tenancy application wizard.
 */
export const profilePageStyles = StyleSheet.create({
  /** A page whose content starts at the top, on white. */
  page: { justifyContent: 'flex-start', ...backgrounds.white },
  /** A page's small caption. */
  title: { ...fonts.caption1, ...text.semibold, ...fontColors.regular },
  header: { ...backgrounds.white },
  /** The wizards' navigation bar. */
  wizardNavStyle: { height: 44, ...backgrounds.white },
  containerStyle: { marginBottom: 40 },
  scrollViewStyle: { alignSelf: 'stretch' },
  /** A muted line under a title: a row from the top left that grows to fill. */
  subTitleStyle: {
    fontSize: fontSizes.label,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    flexGrow: 1,
    ...fontColors.inactive,
    marginTop: 20,
  },
});
