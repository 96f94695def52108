/*
 * Collects the reason for a forced end and the account of what was done about the issue. Both
 * fields are bound to the form control handed in by the parent, so their values live outside this
 * step and can outlast it when another step is shown. The reason passes through a guard before it
 * is stored, and the text is clipped to the shared maximum, from which the counter also works.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { fontColors, fonts, text, vh } from '@/components/theme';

import { LeftCounter } from '../request-view/LeftCounter';
import { useBlankKeepingChange } from '../request-view/useBlankKeepingChange';
import { forcedReasonLabel } from '../request-view/view/forcedEnd';
import {
  charactersLeft,
  clippedDetails,
  FORCE_END_REASONS,
  type ForceEndValues,
  isForceEndReason,
  REASON_MAX_LENGTH,
} from './forceEndRules';

/** Four lines of the box's text with its inner padding. */
const BOX_HEIGHT = 4 * 22 + 20;

/** The first step: why the tenancy ends, and what the landlord did to resolve the issue. */
export function ForceEndTenancyDetails({ control }: { control: Control<ForceEndValues> }) {
  // An unpicked reason is '' in the form but null for the select, which then shows its
  // placeholder. The conversion is needed in this direction only, as a pick always stores a real
  // reason.
  const { t } = useTranslate();
  return (
    <KeyboardAvoidingBox style={styles.fill} contentContainerStyle={styles.fill}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="forceEndTenancy.details">
        <Text style={styles.title}>
          {t('l.force_end_tenancy.create.force_end_tenancy.text', 'Force End Tenancy')}
        </Text>
        <Text style={styles.question}>
          {t('l.force_end_tenancy.select_reason.text', 'Select your reason*:')}
        </Text>
        <Controller
          control={control}
          name="reasonSelection"
          render={({ field }) => (
            <Select
              value={field.value === '' ? null : field.value}
              onChange={(picked) => {
                // Narrows what the select reports to a known reason; anything else is dropped and
                // the earlier choice stays.
                if (isForceEndReason(picked)) field.onChange(picked);
              }}
              placeholder={t('l.force_end_tenancy.create.reason.placeholder', 'Reason')}
              label={t('l.force_end_tenancy.create.reason.label', 'Reason')}
              testID="forceEndTenancy.reason"
            >
              {FORCE_END_REASONS.map((reason) => (
                <Text key={reason} value={reason}>
                  {forcedReasonLabel(t, reason)}
                </Text>
              ))}
            </Select>
          )}
        />
        <Text style={styles.question}>
          {t(
            'l.force_end_tenancy.create.outline_issue.text',
            'Please outline what you have done to resolve this issue?*',
          )}
        </Text>
        <Controller
          control={control}
          name="reasonDetails"
          render={({ field }) => <ReasonDetailsBox value={field.value} onChange={field.onChange} />}
        />
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

/** The four-line box for what was done, with what is left of it; a text of blanks stays as typed. */
function ReasonDetailsBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The form owns the text and this box keeps no copy, so the counter is worked out from the
  // stored value: 15 characters of 230 leave 215.
  const { t } = useTranslate();
  // Clipping happens before the value reaches the form, so the limit holds even where the input's
  // own maximum does not stop a longer text: 231 characters are stored as 230. The hook's handlers
  // are spread onto the input together, because the handling of blanks also depends on leaving the
  // box.
  const change = useBlankKeepingChange((typed) => onChange(clippedDetails(typed)));
  return (
    <View>
      <View style={styles.box}>
        <TextArea
          value={value}
          {...change}
          placeholder={t('l.force_end_tenancy.create.enter_text.placeholder', 'Enter text')}
          placeholderTextColor={fontColors.placeholder.color}
          maxLength={REASON_MAX_LENGTH}
          testID="forceEndTenancy.reasonDetails"
        />
      </View>
      <LeftCounter
        left={charactersLeft(value)}
        max={REASON_MAX_LENGTH}
        emphasised
        testID="forceEndTenancy.counter"
      />
    </View>
  );
}

/**
 * The box comes to 4 × 22 + 20 = 108 high, a fixed height that keeps the counter in place while
 * the text grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: vh(3), paddingBottom: 30, gap: 12 },
  title: { ...fonts.headline, ...fontColors.red, ...text.semibold, ...text.left },
  question: { ...fonts.footnote1, ...text.left, marginTop: 8 },
  box: { height: BOX_HEIGHT },
});
