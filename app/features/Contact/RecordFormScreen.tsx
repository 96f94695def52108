import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withTracking } from '@/components/buttons/withTracking';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { NavigationTitleBar } from '@/features/Navigation';

const TrackedFooterButton = withTracking(FooterButton, {
  categoryDefault: 'Profile',
  actionDefault: 'Update',
});

/** Props of `RecordFormScreen`. */
export interface RecordFormScreenProps {
  /** The title bar's title; none in the wizard, which draws its own header. */
  title?: string;
  tools?: TitleBarToolList;
  /** The record family's picture. */
  picture: ReactNode;
  heading: string;
  /** The footer button's label; no button without one. */
  buttonLabel?: string;
  buttonDisabled: boolean;
  onSubmit: () => void;
  /** The analytics label of the button's presses. */
  trackLabel: string;
  /** Dialogs drawn over the screen. */
  dialogs?: ReactNode;
  testID: string;
  children: ReactNode;
}

/**
 * The add-or-edit screen of a renter record: the title bar, the picture and heading above the
 * form, and the save button in the footer.
 */
export function RecordFormScreen({
  title,
  tools,
  picture,
  heading,
  buttonLabel,
  buttonDisabled,
  onSubmit,
  trackLabel,
  dialogs,
  testID,
  children,
}: RecordFormScreenProps) {
  return (
    <ScreenLayout style={styles.screen} testID={testID}>
      {title === undefined ? null : (
        <ScreenHeader>
          <NavigationTitleBar title={title} tools={tools} testID={testID} />
        </ScreenHeader>
      )}
      <ScrollView
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.picture}>{picture}</View>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </ScrollView>
      {buttonLabel === undefined ? null : (
        <ScreenFooter>
          <TrackedFooterButton
            disabled={buttonDisabled}
            accessibilityState={{ disabled: buttonDisabled }}
            onPress={onSubmit}
            trackLabel={trackLabel}
            testID={`${testID}.save`}
          >
            {buttonLabel}
          </TrackedFooterButton>
        </ScreenFooter>
      )}
      {dialogs}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  picture: { marginTop: 16, width: 52, height: 52 },
  heading: { ...fonts.callout, ...text.bold, ...fontColors.regular, marginTop: 12, marginBottom: 16 },
});
