import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FormView } from '@/components/form';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { fonts, spacingScale, text } from '@/components/theme';

import { ListingSummaryBand } from '@/features/Appointment/band/ListingSummaryBand';
import { type LayoutNode, layoutNodes, MAX_LAYOUT_DEPTH } from '@/features/Contract/act/actRecord';
import { type CustomFieldTypes, customFieldTypes } from '@/features/Contract/act/customFieldTypes';
import { kindOf } from '@/features/Contract/act/layoutWalk';

import { CustomField } from './CustomField';
import { FixedField } from './FixedField';
import { sectionHeading } from './layoutTexts';
import { useRuleHolds } from './useRuleHolds';

/** Props of `TermsTab`. */
export interface TermsTabProps {
  listingId: string | number;
  /** The unit is rented whole: its features and utilities are only ticked. */
  isEntireSpace: boolean;
  /** The act's editing layout. */
  formLayout?: unknown;
  setCustomFieldTypes: (types: CustomFieldTypes) => void;
}

function headingStyle(depth: number) {
  if (depth === 1) return styles.topHeading;
  if (depth === 2) return styles.subHeading;
  return styles.deepHeading;
}

const nodeKey = (node: LayoutNode, index: number) => `${node.name ?? node.title ?? ''}-${index}`;

interface NodeProps {
  node: LayoutNode;
  depth: number;
  isEntireSpace: boolean;
}

/** One node of the layout, drawn while its rule holds; it follows only the values the rule reads. */
const LayoutNodeView = memo(function LayoutNodeView({ node, depth, isEntireSpace }: NodeProps) {
  const { t } = useTranslate();
  const kind = kindOf(node, 'skip');
  const holds = useRuleHolds(node.conditions);
  if (kind === undefined || !holds) return null;
  if (kind === 'customField') return <CustomField node={node} />;
  if (kind === 'field') return <FixedField node={node} isEntireSpace={isEntireSpace} />;
  return (
    <View style={styles.section}>
      <Text style={headingStyle(depth)}>{sectionHeading(t, node)}</Text>
      {depth < MAX_LAYOUT_DEPTH
        ? layoutNodes(node.children).map((child, index) => (
            <LayoutNodeView
              key={nodeKey(child, index)}
              node={child}
              depth={depth + 1}
              isEntireSpace={isEntireSpace}
            />
          ))
        : null}
    </View>
  );
});

/**
 * The contract's terms: the region's editing layout drawn as a form over the contract's values.
 * The tab keeps no values of its own; every control reads and writes the enclosing form, and a
 * node is redrawn only when a value its rule reads changes.
 */
export function TermsTab({ listingId, isEntireSpace, formLayout, setCustomFieldTypes }: TermsTabProps) {
  useEffect(() => {
    setCustomFieldTypes(customFieldTypes(formLayout));
  }, [formLayout, setCustomFieldTypes]);
  return (
    <FormView>
      <ListingSummaryBand listingId={listingId} />
      <ScreenContent>
        <View style={styles.layout}>
          {layoutNodes(formLayout).map((node, index) => (
            <LayoutNodeView key={nodeKey(node, index)} node={node} depth={1} isEntireSpace={isEntireSpace} />
          ))}
        </View>
      </ScreenContent>
    </FormView>
  );
}

const styles = StyleSheet.create({
  layout: { gap: spacingScale.spaceBetween.xlarge },
  section: { gap: spacingScale.spaceBetween.medium },
  topHeading: { ...fonts.body1, ...text.bold },
  subHeading: { ...fonts.body3, ...text.bold },
  deepHeading: { ...fonts.callout },
});
