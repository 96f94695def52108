import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FormView } from '@/components/form';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Stack } from '@/components/stack/Stack';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { ListingSummaryBand } from '@/features/Appointment/band/ListingSummaryBand';
import { type CustomFieldTypes, customFieldTypes } from '@/features/Contract/act/customFieldTypes';
import { type ShownNode, walkLayout } from '@/features/Contract/act/layoutWalk';

import { CustomField } from './CustomField';
import { FixedField } from './FixedField';
import { sectionHeading } from './layoutTexts';

/** Props of `TermsTab`. */
export interface TermsTabProps {
  listingId: string | number;
  /** The unit is rented whole: its features and utilities are only ticked. */
  isEntireSpace: boolean;
  /** The act's editing layout. */
  formLayout?: unknown;
  /** The form's values: what the layout's rules read. */
  values?: Readonly<Record<string, unknown>>;
  setCustomFieldTypes: (types: CustomFieldTypes) => void;
}

const NO_VALUES: Readonly<Record<string, unknown>> = {};

function headingStyle(depth: number) {
  if (depth === 1) return styles.topHeading;
  if (depth === 2) return styles.subHeading;
  return styles.deepHeading;
}

function ShownSection({ shown, isEntireSpace }: { shown: ShownNode; isEntireSpace: boolean }) {
  const { t } = useTranslate();
  return (
    <Stack space="medium" cropBeginSpace cropEndSpace>
      <Text style={headingStyle(shown.depth)}>{sectionHeading(t, shown.node)}</Text>
      {shown.children.map((child, index) => (
        <ShownLayoutNode
          key={`${child.node.name ?? child.node.title ?? ''}-${index}`}
          shown={child}
          isEntireSpace={isEntireSpace}
        />
      ))}
    </Stack>
  );
}

function ShownLayoutNode({ shown, isEntireSpace }: { shown: ShownNode; isEntireSpace: boolean }) {
  if (shown.kind === 'section') return <ShownSection shown={shown} isEntireSpace={isEntireSpace} />;
  if (shown.kind === 'customField') return <CustomField node={shown.node} />;
  return <FixedField node={shown.node} isEntireSpace={isEntireSpace} />;
}

/**
 * The contract's terms: the region's editing layout drawn as a form over the contract's values.
 * The tab keeps no values of its own; every control reads and writes the enclosing form.
 */
export function TermsTab({
  listingId,
  isEntireSpace,
  formLayout,
  values = NO_VALUES,
  setCustomFieldTypes,
}: TermsTabProps) {
  useEffect(() => {
    setCustomFieldTypes(customFieldTypes(formLayout));
  }, [formLayout, setCustomFieldTypes]);
  const shown = walkLayout(formLayout, values);
  return (
    <FormView>
      <ListingSummaryBand listingId={listingId} />
      <ScreenContent>
        <Stack space="xlarge" cropEndSpace>
          {shown.map((node, index) => (
            <ShownLayoutNode
              key={`${node.node.name ?? node.node.title ?? ''}-${index}`}
              shown={node}
              isEntireSpace={isEntireSpace}
            />
          ))}
        </Stack>
      </ScreenContent>
    </FormView>
  );
}

const styles = StyleSheet.create({
  topHeading: { ...fonts.body1, ...text.bold },
  subHeading: { ...fonts.body3, ...text.bold },
  deepHeading: { ...fonts.callout },
});
