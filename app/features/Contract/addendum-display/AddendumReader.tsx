import { type ReactNode, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

import { type AgreementVariableSource } from '@/features/Contract/agreement-variables/agreementVariables';
import { NavigationTitleBar } from '@/features/Navigation';

import { AddendumAgreedNotice } from './AddendumAgreedNotice';
import { AddendumOptionsContent } from './AddendumOptionsContent';
import { AddendumText } from './AddendumText';
import { type DisplayedAddendum } from './addendumWalk';

/** Props of `AddendumReader`. */
export interface AddendumReaderProps {
  onClose: () => void;
  addendum: DisplayedAddendum;
  formData: AgreementVariableSource;
  /** The user has agreed to this addendum while the list shows. */
  checked: boolean;
  addAcceptedAddendnum: (id: unknown) => void;
  removeAcceptedAddendum: (id: unknown) => void;
  hideAgree?: boolean;
  agreedDate?: string;
  /** The reader's footer. */
  children?: ReactNode;
}

function AgreeRow({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const { t } = useTranslate();
  return (
    <View style={styles.agreeRow}>
      <Text style={styles.agreeText}>
        {t('r.contract.view.tenant_agree_with_terms.text', 'I agree with these terms')}
      </Text>
      <CheckboxSquared checked={checked} onPress={onPress} testID="addendumReader.agree" />
    </View>
  );
}

/** Metadata that is a record, or null as the back end sends a rule without choices, makes a rule's addendum. */
const hasRule = (metadata: unknown) => metadata === null || isRecord(metadata);

/**
 * One addendum to read under a close tool, from its beginning each time its content is laid out,
 * with the row to agree to it and, once agreed in a signed contract, the day it was agreed.
 */
export function AddendumReader({
  onClose,
  addendum,
  formData,
  checked,
  addAcceptedAddendnum,
  removeAcceptedAddendum,
  hideAgree = false,
  agreedDate = '',
  children,
}: AddendumReaderProps) {
  const body = useRef<ScrollViewInstance>(null);
  const toggle = () => (checked ? removeAcceptedAddendum(addendum.id) : addAcceptedAddendnum(addendum.id));
  return (
    <View style={[styles.page, backgrounds.white]} testID="addendumReader.page">
      <View>
        <NavigationTitleBar tools={{ close: onClose }} testID="addendumReader" />
      </View>
      <ScrollView
        ref={body}
        style={styles.page}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => body.current?.scrollTo({ y: 0, animated: false })}
      >
        {hasRule(addendum.metadata) ? (
          <AddendumOptionsContent addendum={addendum} formData={formData} />
        ) : (
          <AddendumText addendum={addendum} formData={formData} />
        )}
        {hideAgree ? null : <AgreeRow checked={checked} onPress={toggle} />}
        <AddendumAgreedNotice isHidden={agreedDate === ''} agreedDate={agreedDate} />
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 30 },
  agreeText: { ...fonts.footnote1, flex: 1, marginRight: 12 },
});
