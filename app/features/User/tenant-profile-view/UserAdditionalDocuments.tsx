/*
 * Turns a user's stored files into rows that each open one paper. The list is worked out again on
 * every render from `userData.secureFiles`, and both the rows and the required mark read that one
 * array, so they cannot disagree about whether something is on file. Pressing "View" hands the
 * row's `kind` and `image` to `secureDocumentRoute` and dispatches a navigation to the result.
 * `kind` is also the React key and part of the test ids, so it has to be unique within the list.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { toBool } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { mount } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { VerticalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { userLogic } from '@/features/MyProfile/userLogic';

import { additionalDocuments } from './additionalDocuments';
import { secureDocumentRoute } from './DocumentLinkRow';
import { profileViewStyles } from './profileViewStyles';
import { rowIcons } from './rowIcons';
import { type ProfileSectionProps, requiredMark } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 6;

/**
 * The numbered tags in the sentence pick their element by position in `components`: `<0>` takes
 * the first and `<1>` the second. A translation may move the tags but must keep their numbers, and
 * reordering the array would swap the elements.
 */
function Hint() {
  return (
    <Text style={[fonts.footnote1, fontColors.regular]}>
      <Trans
        i18nKey="r.my_profile.view.upload_t4_pay_slip_or_job_offer_bank_school_to_get_selected"
        defaults="Give yourself more chances to get selected by landlords by providing a<0> T4 Slip, Pay Slip, Bank Statement, Job Offer Letter </0>or a<1> Enrolment Letter</1>."
        components={[
          <Text key="papers" style={text.semibold} />,
          <Text key="letter" style={text.semibold} />,
        ]}
      />
    </Text>
  );
}

/**
 * "Additional documents...": the extra papers on file, each with a tick, its name and "View". A
 * renter without credit history here is asked for one on their own page while none is on file.
 */
export function AdditionalDocumentsView(props: ProfileSectionProps) {
  // `props` stays whole because `requiredMark` takes all of it, not just the record.
  const { userData } = props;
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The count decides the mark: an international user with 0 documents passes true to
  // `requiredMark`, the same user with 1 document passes false, and any other user passes false
  // whatever the count. An empty list is rendered as null because an empty array is truthy in
  // JavaScript and would still count as content in a plain truth test.
  const documents = additionalDocuments(userData.secureFiles, t);
  return (
    <View style={profileViewStyles.containerStyle} testID="userAdditionalDocuments">
      <Hint />
      <VerticalLabeledValue
        label={t('r.user.view.additional_documents.text', 'Additional documents...')}
        icon={rowIcons.salary}
        {...requiredMark(props, toBool(userData.internationalUser) && documents.length === 0, EDIT_INDEX)}
        testID="userAdditionalDocuments.documents"
      >
        {documents.length === 0
          ? null
          : documents.map(({ kind, label, image }) => (
              <View key={kind} style={styles.row} testID={`userAdditionalDocuments.${kind}`}>
                <View style={styles.name}>
                  <Icon name="radialChecked" size={16} color={fontColors.brightGreen.color} />
                  <Text style={fonts.footnote1}>{label}</Text>
                </View>
                <Button
                  onPress={() => void dispatch.navigation.navigate(secureDocumentRoute(kind, image))}
                  testID={`userAdditionalDocuments.${kind}.view`}
                >
                  <Text style={[fonts.footnote1, fontColors.link]}>
                    {t('r.user.view.additional_financial_document_view.text', 'View')}
                  </Text>
                </Button>
              </View>
            ))}
      </VerticalLabeledValue>
    </View>
  );
}

/** The extra papers of the user `userId` names. */
export const UserAdditionalDocuments = mount(AdditionalDocumentsView, userLogic);

/**
 * `flexShrink` on the name lets a long label give way, so that "View" keeps its place at the right
 * edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 15 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
