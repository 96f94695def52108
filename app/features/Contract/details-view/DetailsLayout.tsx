/*
 * Draws the tree of shown nodes by recursion: a list maps to node views, a section view draws its
 * heading or box, and its children go back through `DetailsLayout` until only fields or empty
 * lists remain. The same context travels unchanged through every level. Ticks flow down from the
 * caller to the checkboxes, and a press goes back up through the caller's setter, keyed by section
 * title.
 */
import { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { contractViewSectionKey } from '@/translations/runtimeKeyFamilies';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Stack } from '@/components/stack/Stack';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { initialsTicked, type InitialsTicks, toggleInitials } from '@/features/Contract/act/initials';
import { type ShownNode } from '@/features/Contract/act/layoutWalk';

import { ConfirmationBox } from './ConfirmationBox';
import { DetailCustomField, DetailField, type FieldContext } from './DetailField';
import { sectionTitle, shownConfirmations } from './requiredConfirmations';
import { RequiredPill } from './RequiredPill';

/** What the layout is drawn from, beside its nodes. */
export interface LayoutContext extends FieldContext {
  /** The contract view record with `user_role`, which the rules read. */
  record: Readonly<Record<string, unknown>>;
  /**
   * Entries pair a section title with whether it is ticked, as in `['rent_info', false]`.
   */
  ticks: InitialsTicks;
  /**
   * Absent where the agreement is only previewed; its presence is what allows confirmations to be
   * required.
   */
  setTicks?: Dispatch<SetStateAction<InitialsTicks>>;
}

/**
 * The position keeps siblings of one title apart, giving 'rent_info-0' and 'rent_info-1'. It also
 * means that a node whose position changes is mounted anew.
 */
const nodeKey = (shown: ShownNode, index: number) =>
  `${shown.node.name ?? shown.node.title ?? shown.kind}-${index}`;

/** A list of shown nodes, spaced as one column. */
export function DetailsLayout({ nodes, context }: { nodes: readonly ShownNode[]; context: LayoutContext }) {
  // Ends the recursion for sections without children, and keeps an empty `Stack` out of the
  // section's spacing.
  if (nodes.length === 0) return null;
  return (
    <Stack space="medium">
      {nodes.map((shown, index) => (
        <NodeView key={nodeKey(shown, index)} shown={shown} context={context} />
      ))}
    </Stack>
  );
}

function NodeView({ shown, context }: { shown: ShownNode; context: LayoutContext }) {
  if (shown.kind === 'customField') return <DetailCustomField node={shown.node} context={context} />;
  if (shown.kind === 'field') return <DetailField node={shown.node} context={context} />;
  // Depth decides the look: only depth 2 gets a box with confirmations. Sections at other depths
  // fall through to a plain heading, so confirmations placed on them are not drawn.
  if (shown.depth === 2) return <ConfirmedSection shown={shown} context={context} />;
  return <HeadedSection shown={shown} context={context} />;
}

/** A section at depth 1, or 3 and deeper: a heading over its children. */
function HeadedSection({ shown, context }: { shown: ShownNode; context: LayoutContext }) {
  const { t } = useTranslate();
  return (
    <View style={styles.section}>
      <Text style={shown.depth === 1 ? styles.topHeading : styles.deepHeading}>
        {t(contractViewSectionKey(sectionTitle(shown)))}
      </Text>
      <DetailsLayout nodes={shown.children} context={context} />
    </View>
  );
}

/** A section at depth 2: a box with its children and the confirmations the reader gives. */
function ConfirmedSection({ shown, context }: { shown: ShownNode; context: LayoutContext }) {
  const { t } = useTranslate();
  const title = sectionTitle(shown);
  // The last argument says whether ticks are being collected. Without a setter the texts still
  // come back but none is required, so the pill and the checkboxes disappear together.
  const confirmations = shownConfirmations(shown, context.record, context.setTicks !== undefined);
  // The tick belongs to the title, not to a single confirmation or node. Two required texts in one
  // section, or two sections of the same title, therefore show and change one shared state.
  const ticked = initialsTicked(context.ticks, title);
  // The updater form works from the latest ticks, so a press does not overwrite a change queued
  // since this render.
  const toggle = () => context.setTicks?.((current) => toggleInitials(current, title));
  const footer = confirmations.map((confirmation, index) => (
    <View key={index} style={styles.confirmation}>
      <Text style={styles.confirmationText}>{confirmation.text}</Text>
      {confirmation.required ? (
        <CheckboxSquared checked={ticked} onPress={toggle} testID={`confirmation.${title}.${index}`} />
      ) : null}
    </View>
  ));
  return (
    <ConfirmationBox
      title={t(contractViewSectionKey(title))}
      labels={
        confirmations.some((confirmation) => confirmation.required) ? (
          <RequiredPill text={t('b.contract.view.required.text', 'Required')} />
        ) : null
      }
      footer={footer}
      testID={`section.${title}`}
    >
      <DetailsLayout nodes={shown.children} context={context} />
    </ConfirmationBox>
  );
}

const styles = StyleSheet.create({
  section: { gap: 20 },
  topHeading: { ...fonts.body3, ...text.bold },
  deepHeading: { ...fonts.footnote1, ...text.bold },
  confirmation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  confirmationText: { ...fonts.footnote2, width: '83%' },
});
