/*
 * Offers three ways of adding addendums as cards and runs the chosen one in a modal over them. The
 * two template ways and the one-time form each build their own entries and return them through
 * add, which closes the modal and passes them to the parent's onSave. Nothing is written to the
 * contract here. The variable table is turned into one formatter for the template ways, and the
 * user's role is read from the session for the company way.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { TitleBar } from '@/components/title-bar';

import { type AgreementVariableTable } from '@/features/Contract/agreement-variables/agreementVariables';

import { type AddendumEntry } from '../addendumEntries';
import { formatterOf } from '../agreementFormatter';
import { CompanyAddendumTemplates } from './CompanyAddendumTemplates';
import { OneTimeAddendumForm } from './OneTimeAddendumForm';
import { StandardAddendumTemplates } from './StandardAddendumTemplates';

/** Props of `AddendumTemplateSelection`. */
export interface AddendumTemplateSelectionProps {
  onClose: () => void;
  /**
   * Receives only the newly made entries, not the contract's whole list, so the caller has to join
   * them to what is already there. The one-time way sends exactly one.
   */
  onSave: (entries: AddendumEntry[]) => void;
  /** The agreement variables of the contract form's current values. */
  variables: AgreementVariableTable;
}

/**
 * Names the screen shown in the modal. It is used only inside this component and isn't written to
 * the entries, whose addendum_type is set where they are built.
 */
type Way = 'pemu' | 'company' | 'one_time';

/** One way to add addendums: its card's heading and subtitle. */
function WayCard({
  heading,
  subtitle,
  onPress,
  testID,
}: {
  heading: string;
  subtitle: string;
  /**
   * The whole card is one button, so a press on the heading, the subtitle or the arrow all ends up
   * here.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.cardText}>
        <Text style={styles.cardHeading}>{heading}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
      </View>
      <Icon name="chevronRight" size={18} color={fontColors.link.color} />
    </Button>
  );
}

/** The three ways to add addendums: the product's templates, the company's, or one written now. */
export function AddendumTemplateSelection({ onClose, onSave, variables }: AddendumTemplateSelectionProps) {
  const { t } = useTranslate();
  // Converted to a string even when there is no session or role, because the company screen
  // requires a string and compares it with an exact word.
  const userRole = useSelector((state: RootState) => String(state.data.session?.user_role ?? ''));
  // Null means the modal is closed. Each branch in the modal tests for one value, so at most one
  // way is mounted at a time. Leaving a way unmounts it along with its local state: tick two
  // company templates, go back, open the company card again, and the selection is empty.
  const [way, setWay] = useState<Way | null>(null);
  // Only the two template ways take the formatter, to fill the texts they show; the one-time form
  // is given none.
  const formatAddendum = formatterOf(variables);
  // Serves both the modal's close request and each way's own onClose, so both return to the three
  // cards without adding anything. Leaving the cards themselves is onClose from the props.
  const back = () => setWay(null);
  // The way is cleared here because the ways don't close themselves after saving. This component
  // doesn't call its own onClose either, so whether the cards stay on screen after a save is up to
  // the parent's onSave.
  const add = (entries: AddendumEntry[]) => {
    setWay(null);
    onSave(entries);
  };
  // The one-time form hands over a single entry, which is wrapped in an array so that all three
  // ways can share add.
  return (
    <ScreenLayout style={styles.page} testID="templateSelection">
      <ScreenHeader>
        <TitleBar tools={{ close: onClose }} testID="templateSelection" />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          {t(
            'l.addendum.view.template_selection_title.text',
            'Which addendum templates would you like to add?',
          )}
        </Text>
        <WayCard
          heading={t('l.addendum.view.addendums_by_pemu_home_title.text', 'Addendums by Pemuhome')}
          subtitle={t(
            'l.addendum.view.addendums_by_pemu_home_subtitle.text',
            'Standard addendums that we have prepared for your convenience.',
          )}
          onPress={() => setWay('pemu')}
          testID="templateSelection.pemu"
        />
        <WayCard
          heading={t('l.addendum.view.addendums_by_your_company_title.text', 'Addendums by your company')}
          subtitle={t(
            'l.addendum.view.addendums_by_your_company_subtitle.text',
            'Addendums created by your company admins. Admins may also make changes.',
          )}
          onPress={() => setWay('company')}
          testID="templateSelection.company"
        />
        <WayCard
          heading={t('l.addendum.view.create_one_time_addendum_title.text', 'Create one-time addendum')}
          subtitle={t(
            'l.addendum.view.create_one_time_addendum_subtitle.text',
            ' Create for your personal use. This won’t be saved or shared with anyone.',
          )}
          onPress={() => setWay('one_time')}
          testID="templateSelection.oneTime"
        />
      </ScrollView>
      <Modal visible={way !== null} animationType="slide" onRequestClose={back}>
        {way === 'pemu' ? (
          <StandardAddendumTemplates onClose={back} onSave={add} formatAddendum={formatAddendum} />
        ) : null}
        {way === 'company' ? (
          <CompanyAddendumTemplates
            onClose={back}
            onSave={add}
            formatAddendum={formatAddendum}
            userPrivilege={userRole}
          />
        ) : null}
        {way === 'one_time' ? <OneTimeAddendumForm onClose={back} onSave={(entry) => add([entry])} /> : null}
      </Modal>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  heading: { ...fonts.body3, ...text.semibold, marginTop: 10, marginBottom: 20 },
  card: {
    ...borders.inactive,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 20,
    marginBottom: 15,
  },
  cardText: { flex: 1, marginRight: 10 },
  cardHeading: { ...fonts.footnote1, ...text.semibold },
  cardSubtitle: { ...fonts.caption1, ...fontColors.dark, marginTop: 6 },
});
