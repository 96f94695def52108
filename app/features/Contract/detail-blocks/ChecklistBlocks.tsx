/*
 * Draws a contract's features and utilities as two boxed lists, with a name at the left of each
 * row and a check mark or a word at the right. Both blocks turn their untyped lists into `RowSpec`
 * rows, the standard items first and the custom ones after, and hand them to `ChecklistBox`, which
 * rules them off and folds them behind a show-more control. Whether the unit is rented whole
 * decides between mark and word, but the two blocks treat a missing unit type differently.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Image } from '@/components/image/Image';
import { ShowMoreContainer } from '@/components/show-more/ShowMoreContainer';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

import { UnitFeatureName } from '@/features/UnitFeatures';

import {
  type ChecklistItem,
  checklistItems,
  ENTIRE_UNIT,
  featureShareWord,
  itemKey,
  textOf,
  utilityName,
  utilityTypeWord,
} from './checklistRows';
import { includedCheckPicture } from './includedCheckPicture';

/** Rows shown before the show-more control. */
const SHOWN_ROWS = 3;

function Included() {
  return <Image source={includedCheckPicture} style={styles.check} testID="includedCheck" />;
}

/**
 * A string at the right is wrapped in `Text`, because React Native cannot render bare text inside
 * a `View`; another node is placed as it is. The first row has no rule above it, since the box's
 * own border is there.
 */
function Row({ name, right, first }: { name: ReactNode; right: ReactNode; first: boolean }) {
  return (
    <View style={[styles.row, !first && styles.ruled]}>
      <View style={styles.name}>{name}</View>
      {typeof right === 'string' ? <Text style={styles.word}>{right}</Text> : right}
    </View>
  );
}

/** One row of a box: its name at the left, a word or the check mark at the right. */
interface RowSpec {
  /**
   * Must be unique within one box. Standard and custom rows share a list, so the custom ones take
   * a `custom-` prefix to keep equal item keys apart.
   */
  key: string;
  name: ReactNode;
  right: ReactNode;
}

function ChecklistBox({ title, rows, testID }: { title: string; rows: RowSpec[]; testID: string }) {
  return (
    <View testID={testID}>
      <SubSectionHeader value={title} textStyle={text.bold} />
      <View style={styles.box}>
        <ShowMoreContainer type="faded" minimumVisibleChildren={SHOWN_ROWS} testID={`${testID}.more`}>
          {rows.map((row, index) => (
            <Row key={row.key} name={row.name} right={row.right} first={index === 0} />
          ))}
        </ShowMoreContainer>
      </View>
    </View>
  );
}

/** Props of `FeaturesBlock`. */
export interface FeaturesBlockProps {
  features?: unknown;
  customFeatures?: unknown;
  unitType?: string;
}

/** The unit's features: ticked in a unit rented whole, else each shared or private. */
export function FeaturesBlock({ features, customFeatures, unitType = ENTIRE_UNIT }: FeaturesBlockProps) {
  const { t } = useTranslate();
  // A missing `unitType` has become `ENTIRE_UNIT` by default here, so the features are then ticked
  // and no share word is looked up. Custom features are ticked whatever the unit type.
  const whole = unitType === ENTIRE_UNIT;
  const rows: RowSpec[] = [
    ...checklistItems(features).map((item, index) => ({
      key: itemKey(item, index),
      name: <UnitFeatureName featureId={textOf(item.txt_id)} style={styles.nameText} />,
      right: whole ? <Included /> : featureShareWord(t, item.type),
    })),
    ...checklistItems(customFeatures).map((item, index) => ({
      key: `custom-${itemKey(item, index)}`,
      name: <UnitFeatureName name={textOf(item.name)} style={styles.nameText} />,
      right: <Included />,
    })),
  ];
  return (
    <ChecklistBox
      title={t('b.contract.sub_header.features.text', 'Features')}
      rows={rows}
      testID="featuresBlock"
    />
  );
}

/** Props of `UtilitiesBlock`. */
export interface UtilitiesBlockProps {
  utilities?: unknown;
  customUtilities?: unknown;
  unitType?: string;
}

/** The utilities: ticked in a unit rented whole, else how each is paid. */
export function UtilitiesBlock({ utilities, customUtilities, unitType = '' }: UtilitiesBlockProps) {
  const { t } = useTranslate();
  // Here a missing unit type defaults to an empty string, so the rows show how each utility is
  // paid instead of a tick.
  const whole = unitType === ENTIRE_UNIT;
  // Returns the mapping function for one of the two lists. `custom` changes only the key and the
  // way the name is found; the right side follows the same rule for both.
  const row =
    (custom: boolean) =>
    (item: ChecklistItem, index: number): RowSpec => ({
      key: `${custom ? 'custom-' : ''}${itemKey(item, index)}`,
      name: <Text style={styles.nameText}>{utilityName(t, item, custom)}</Text>,
      right: whole ? <Included /> : utilityTypeWord(t, item.type),
    });
  // The order matters beyond looks: with more than `SHOWN_ROWS` rows, the custom utilities at the
  // end are the first to be folded away.
  const rows = [
    ...checklistItems(utilities).map(row(false)),
    ...checklistItems(customUtilities).map(row(true)),
  ];
  return (
    <ChecklistBox
      title={t('l.contract.sub_header.utilities.text', 'Utilities')}
      rows={rows}
      testID="utilitiesBlock"
    />
  );
}

/**
 * `ruled` takes its colour from the same grey border as `box`, so the lines between rows match the
 * frame.
 */
const styles = StyleSheet.create({
  box: { ...borders.grey, borderRadius: 8, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  ruled: { borderTopWidth: 1, borderTopColor: borders.grey.borderColor },
  name: { flex: 1, paddingRight: 10 },
  nameText: { ...fonts.footnote2 },
  word: { ...fonts.footnote2, ...text.bold },
  check: { width: 22, height: 22 },
});
