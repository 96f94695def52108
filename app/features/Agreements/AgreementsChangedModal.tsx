/*
 * Covers the app with a notice for as long as the store finds agreements whose current version the
 * user has not accepted. The list of changes drives everything: it decides whether anything is
 * drawn, and its ids are what the accept button sends. Local state only switches the layer between
 * the notice and a reader of one agreement. Nothing here closes the notice directly; it goes when
 * the store's list becomes empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch, type RootState } from '@/core/store';

import { changedAgreements } from '@/store/agreements/changedAgreements';

import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { PemuhomeLogo } from '@/icons/logo/PemuhomeLogo';

import { type AgreementType } from './agreementTypes';
import { AgreementView } from './AgreementView';

const selectChanged = (state: RootState) => changedAgreements(state);

/** The reader page's agreement, and a count that makes each opening a fresh view. */
interface Reader {
  type: AgreementType;
  opening: number;
}

/**
 * The notice, over every screen, that agreements changed since the user accepted them: it stays
 * until the user accepts the changed ones, and offers no other way out.
 */
export function AgreementsChangedModal() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const changed = useSelector(selectChanged);
  const [reader, setReader] = useState<Reader | null>(null);
  // Kept apart from `reader`, which closing sets back to null, so the count goes on: the second
  // opening gets 2, not 1 again.
  const [openings, setOpenings] = useState(0);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (changed.length === 0) return null;

  // Both setters use the count of the same render, so the first opening stores 1 in each.
  const read = (type: AgreementType) => {
    setOpenings(openings + 1);
    setReader({ type, opening: openings + 1 });
  };
  // Sends every changed id, also one that has no link in the notice. If the request fails, the
  // list stays as it was and the notice remains for another try.
  const accept = () => void dispatch.agreements.accept(changed.map(({ txt_id }) => txt_id));

  // The reader replaces the notice inside the same layer. It needs `onClose`: without it, its
  // close tool and the back button would pop the screen underneath. The numbered tags of the
  // translated text match the children by position, so the empty `Text` elements hold places 0 and
  // 2 and the links sit at 1 and 3.
  return (
    <View style={styles.layer} testID="agreementsChangedModal">
      {reader ? (
        <AgreementView key={reader.opening} agreementType={reader.type} onClose={() => setReader(null)} />
      ) : (
        <ScreenLayout style={styles.notice}>
          <View style={styles.body}>
            <PemuhomeLogo style={styles.logo} />
            <Trans
              i18nKey="b.agreements.modal.updated_terms.text"
              defaults="<0>Our Terms and Conditions and Privacy Policy have changed.</0><1>We have updated our<1> Terms and Conditions </1>and our<3> Privacy Policy </3>. Please review these updated version and let us know if you consent to these as part of your ongoing use of the Pemuhome.</1>"
            >
              <Text style={styles.headline} />
              <Text style={styles.paragraph}>
                <Text />
                <Text
                  style={styles.link}
                  onPress={() => read('terms_conditions')}
                  testID="agreementsChangedModal.terms"
                />
                <Text />
                <Text
                  style={styles.link}
                  onPress={() => read('privacy_policy')}
                  testID="agreementsChangedModal.privacy"
                />
              </Text>
            </Trans>
          </View>
          <ScreenFooter>
            <StickyButton onPress={accept} testID="agreementsChangedModal.accept">
              {t('b.agreements.modal.accept_and_continue.button', 'Accept and Continue')}
            </StickyButton>
          </ScreenFooter>
        </ScreenLayout>
      )}
    </View>
  );
}

/**
 * `layer` is stretched to all four edges with a solid background, so what lies beneath does not
 * show through.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...backgrounds.white, zIndex: 10 },
  notice: { ...backgrounds.white, flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  logo: { alignSelf: 'center', width: 160, height: 48, marginBottom: 32 },
  headline: { ...fonts.body3, ...text.bold, ...text.center, marginBottom: 16 },
  paragraph: { ...fonts.footnote2, ...text.center },
  link: { ...fontColors.link },
});
