import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/core/i18n';

import { HtmlContent } from '@/components/html-content';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { NavigationTitleBar } from '@/features/Navigation';

import { spaceParagraphBrackets } from './agreementBrackets';
import { type AgreementType } from './agreementTypes';
import { type AgreementText } from './useAgreementTexts';

/** Props of `AgreementContent`. */
export interface AgreementContentProps {
  agreementType: AgreementType;
  /** What the view has read of the shown type; none while it is being read. */
  agreementText: AgreementText | undefined;
  /** Shows the other agreement. */
  changeAgreementType: (type: AgreementType) => void;
  /** Closes the view. */
  close: () => void;
  embedded?: boolean;
  noHeader?: boolean;
  preventSwitch?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const SPINNER_COLOR = fontColors.spinner.color;

function Spinner() {
  return (
    <View style={styles.spinnerRow} testID="agreementView.loading">
      <ActivityIndicator size="small" color={SPINNER_COLOR} />
    </View>
  );
}

/** The agreement's text, or the spinner while it is read, or the note that it cannot be shown now. */
function AgreementBody({ agreementText }: { agreementText: AgreementText | undefined }) {
  const { t } = useTranslate();
  if (agreementText === undefined) return <Spinner />;
  if (agreementText.kind === 'unavailable') {
    return (
      <Text style={styles.unavailable} testID="agreementView.unavailable">
        {t(
          'b.agreements.view.text_unavailable.text',
          'This text cannot be shown right now. Please check your connection and try again later.',
        )}
      </Text>
    );
  }
  return (
    <HtmlContent
      content={agreementText.agreement.content}
      alterData={spaceParagraphBrackets}
      testID="agreementView.text"
    />
  );
}

/** The title bar's tools: close, and a switch to the other agreement unless switching is off. */
function agreementTools(props: AgreementContentProps): TitleBarToolList {
  const { agreementType, agreementText, changeAgreementType, close, preventSwitch } = props;
  if (preventSwitch) return { close };
  // The switch to the privacy text shows only once the terms' own text is there to come back to.
  return agreementType === 'terms_conditions' && agreementText?.kind === 'read'
    ? { close, privacyBlue: () => changeAgreementType('privacy_policy') }
    : { close, termsBlue: () => changeAgreementType('terms_conditions') };
}

/** One agreement: embedded in another screen's box, or full screen under its own title bar. */
export function AgreementContent(props: AgreementContentProps) {
  const { t } = useTranslate();
  const { agreementType, agreementText, embedded, noHeader, contentStyle, containerStyle } = props;
  if (embedded) {
    if (agreementText === undefined) return <Spinner />;
    return (
      <View style={[styles.embedded, containerStyle]} testID="agreementView">
        <AgreementBody agreementText={agreementText} />
      </View>
    );
  }
  const title =
    agreementType === 'terms_conditions'
      ? t('b.agreements.view.terms_conditions.title', 'Terms & Conditions')
      : t('b.agreements.view.privacy_policy.title', 'Privacy Policy');
  return (
    <ScreenLayout style={styles.screen} testID="agreementView">
      {noHeader ? null : (
        <ScreenHeader style={styles.header}>
          <NavigationTitleBar title={title} tools={agreementTools(props)} testID="agreementView" />
        </ScreenHeader>
      )}
      {agreementText === undefined ? (
        <Spinner />
      ) : (
        <ScrollView bounces={false}>
          <ScreenContent style={[styles.content, contentStyle]}>
            <AgreementBody agreementText={agreementText} />
          </ScreenContent>
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey, flex: 1 },
  // The header keeps its own height: the text below takes the rest of the screen.
  header: { ...backgrounds.lightGrey },
  spinnerRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  embedded: { flex: 1, flexDirection: 'column', marginTop: 30 },
  content: { ...backgrounds.lightGrey, flexDirection: 'column', paddingVertical: vw(8) },
  unavailable: { ...fonts.footnote2, ...text.center, paddingVertical: 16 },
});
