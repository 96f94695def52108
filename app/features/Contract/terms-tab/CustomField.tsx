/*
 * Draws one extra agreement field from its layout node. `CustomField` takes the name from the node
 * and lays out the control with its helper below; `CustomControl` picks the control by
 * `input_type` and hands it that name.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import {
  FieldCalendarSelector,
  FieldPhoneInput,
  FieldSelect,
  FieldSelectProvince,
  Fieldset,
  FieldTextInput,
} from '@/components/form';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { type LayoutNode, nodeChoices, nodeName } from '@/features/Contract/act/actRecord';

import { FieldHelper } from './FieldHelper';
import { fieldTexts } from './layoutTexts';

const PHONE_LENGTH = 20;

/** The control a region's own field is drawn with, by its input type. */
function CustomControl({ node, name }: { node: LayoutNode; name: string }): ReactNode {
  const { t } = useTranslate();
  const { label, placeholder } = fieldTexts(t, node);
  switch (node.input_type) {
    case 'text':
      return <FieldTextInput name={name} label={label} placeholder={placeholder} />;
    case 'phone_number':
      // No label is passed to this control, so the label stands in when the placeholder is empty.
      return <FieldPhoneInput name={name} placeholder={placeholder || label} maxLength={PHONE_LENGTH} />;
    case 'dropdown':
      // Each choice is a `Text` child carrying its `value`; the key is made text because a value
      // may be a number.
      return (
        <FieldSelect name={name} label={label} placeholder={placeholder}>
          {nodeChoices(node).map((choice) => (
            <Text key={String(choice.value)} value={choice.value as string | number}>
              {choice.label}
            </Text>
          ))}
        </FieldSelect>
      );
    case 'date':
      return (
        <FieldCalendarSelector
          name={name}
          label={label}
          placeholder={placeholder}
          minimumDate={node.minimumDate}
        />
      );
    // Takes the name alone: the node's label, placeholder and choices are not used here.
    case 'dropdown_province':
      return <FieldSelectProvince name={name} />;
    // An input type without a case shows the field's name as plain text, with nothing to edit.
    default:
      return <Text style={styles.plain}>{name}</Text>;
  }
}

/** A field the region adds to its agreement, with its explanation link. */
export function CustomField({ node }: { node: LayoutNode }) {
  const name = nodeName(node);
  // Without a name there is nothing to tie a control to, so the explanation link is left out too.
  if (name === undefined) return null;
  return (
    <Fieldset>
      <View style={styles.column}>
        <CustomControl node={node} name={name} />
        <FieldHelper node={node} />
      </View>
    </Fieldset>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  plain: { ...fonts.footnote1 },
});
