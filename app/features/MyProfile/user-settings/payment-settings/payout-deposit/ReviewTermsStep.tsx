import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dayjs } from '@/core/helpers/dayjs';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { sessionUserId } from '@/store/dataTreeReaders';

import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { SignatureField } from '@/components/signature-pad';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

import { AvatarContract } from '@/features/Avatar/AvatarContract';
import { UserFullLegalName } from '@/features/User/UserFullName';

import { AgreementDateRow } from './AgreementDateRow';
import { payoutTerms } from './payoutTerms';
import { stepStyles } from './stepStyles';

/** The day an agreement is signed, as the wizard writes it: "MM-DD-YYYY" on the device's calendar. */
export const agreementDate = (now: Date): string => dayjs(now).format('MM-DD-YYYY');

/** Props of `ReviewTermsStep`. */
export interface ReviewTermsStepProps {
  agreeTerms: boolean;
  setAgreeTerms: (agreed: boolean) => void;
  signatureUri: string;
  setSignatureUri: (uri: string) => void;
  /** The clock the agreement's date is read from. */
  now?: () => Date;
}

const AVATAR_CROP = { crop: '70x70' };
const deviceClock = () => new Date();

/** The date, the payout terms, the tick and the signature, the wizard's last step. */
export function ReviewTermsStep({
  agreeTerms,
  setAgreeTerms,
  signatureUri,
  setSignatureUri,
  now = deviceClock,
}: ReviewTermsStepProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(sessionUserId);
  const openTerms = () =>
    void dispatch.navigation.navigate({
      route: 'agreementView',
      params: { agreementType: 'terms_conditions' },
    });
  const terms = payoutTerms(t);
  return (
    <ScrollView bounces={false} contentContainerStyle={stepStyles.content} testID="payoutDeposit.reviewTerms">
      <ScreenContent>
        <AgreementDateRow
          label={t('l.my_profile.settings.date_of_agreement.text', 'Date of agreement')}
          value={agreementDate(now())}
          testID="payoutDeposit.agreementDate"
        />
        <Text style={styles.warning}>
          {t(
            'l.my_profile.settings.by_signing_this_agreement.text',
            'By signing below, you acknowledge and agree to the following:',
          )}
        </Text>
        {terms.map((term, index) => (
          <Text key={term} style={[styles.term, index === terms.length - 1 && styles.lastTerm]}>
            {term}
          </Text>
        ))}
        <CheckmarkField
          checked={agreeTerms}
          onChange={() => setAgreeTerms(!agreeTerms)}
          testID="payoutDeposit.agreeTerms"
          label={
            <Text style={styles.agree}>
              <Trans
                i18nKey="l.my_profile.settings.payout.agree_to_terms.label"
                defaults="<0>I have read and agree to the terms above and in Pemuhome's<1> Terms & Conditions </1></0>"
                // A tag inside the label names its element among the label element's children.
                components={[
                  <Text key="label" style={styles.agree}>
                    <Text key="text" />
                    <Text
                      key="link"
                      style={styles.link}
                      onPress={openTerms}
                      testID="payoutDeposit.agreeTerms.terms"
                    />
                  </Text>,
                ]}
              />
            </Text>
          }
        />
        <SignatureField
          signature={signatureUri}
          editable={signatureUri === ''}
          onSave={setSignatureUri}
          avatar={
            <View style={styles.avatar}>
              <AvatarContract userId={userId} size={30} optimize={AVATAR_CROP} />
            </View>
          }
          description={<UserFullLegalName userId={userId} style={styles.name} />}
          testID="payoutDeposit"
        />
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  warning: { ...fonts.footnote1, ...fontColors.red, marginVertical: 12 },
  term: { ...fonts.footnote2, ...fontColors.dark, marginBottom: 10 },
  lastTerm: {
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.inactive.borderColor,
  },
  agree: { ...fonts.footnote2, ...fontColors.dark, ...text.left, flexShrink: 1, marginRight: 10 },
  link: { ...fontColors.link, ...text.underline },
  avatar: { marginRight: 10 },
  name: { ...fonts.footnote1, ...text.center },
});
