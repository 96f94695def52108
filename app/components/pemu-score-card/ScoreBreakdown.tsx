/*
 * Lays out the body of a score: one block for each category, then the income check and the
 * court-record check when their data is present. The score data is loosely typed, so values are
 * tested for their shape before use and entries of the wrong shape are left out. `ScoreBreakdown`
 * hands its whole props object down as `context`, through `CategoryBlock` to `LabelRows`, where
 * `detailRows` uses it to build the evidence under each label. No state is kept; everything is
 * worked out again on each render.
 */
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, scoreColors, text } from '@/components/theme';

import { detailRows } from './detailRows';
import { DetailRowView } from './DetailRowView';
import { HelperModal } from './helper-modal/HelperModal';
import { IncomeToRentRatio } from './IncomeToRentRatio';
import { LabelExplanation } from './LabelExplanation';
import { ScorePill } from './ScorePill';
import { categoryDescription, courtRecordWord, scoreName, valueWord } from './scoreWords';

/** The listing an application is for: its price and how often it is paid. */
export interface ScoreListingData {
  price?: unknown;
  priceFrequency?: unknown;
}

/** Props of `ScoreBreakdown`. */
export interface ScoreBreakdownProps {
  /** The score's categories, in order. */
  data?: readonly unknown[];
  userRole?: unknown;
  csoVerifiedState?: unknown;
  salarySort?: unknown;
  listingData?: ScoreListingData;
  professionId?: unknown;
  secureFiles?: unknown;
}

type Category = Record<string, unknown>;

/**
 * Turns a loose value into text that can be drawn: 85 becomes "85" and 0 becomes "0", while null,
 * objects and booleans become an empty string instead of words like "null" on screen.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function LabelRows({ category, context }: { category: Category; context: ScoreBreakdownProps }) {
  const { t } = useTranslate();
  const labels = category.labels;
  // A category without a labels object draws no box at all, so the dashed border never surrounds
  // nothing for that reason.
  if (!isRecord(labels)) return null;
  // `details` is optional beside `labels`: with an empty object in its place, each lookup gives
  // undefined and the labels are still drawn.
  const details = isRecord(category.details) ? category.details : {};
  // Labels and details are joined by key, so the evidence for `income` is read from
  // `details.income`. Rows follow the order of the entries in `labels`, and an entry in `details`
  // with no matching label is not drawn.
  return (
    <View style={styles.labels}>
      {Object.entries(labels).map(([key, value]) => {
        // `valueWord` supplies both the wording and its colour, so the two always come from the
        // same reading of the value.
        const word = valueWord(t, value);
        const name = scoreName(t, key);
        return (
          <View key={key} style={styles.label} testID={`scoreLabel.${key}`}>
            <View style={styles.spread}>
              <HelperModal title={name} testID={`scoreLabel.${key}.help`}>
                <LabelExplanation labelKey={key} />
              </HelperModal>
              <Text style={[styles.labelValue, { color: word.colour }]}>{word.text}</Text>
            </View>
            {detailRows(t, details[key], context).map((row) => (
              <DetailRowView key={row.key} row={row} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

function CategoryBlock({
  t,
  category,
  context,
}: {
  t: Translate;
  category: Category;
  context: ScoreBreakdownProps;
}) {
  const name = textOf(category.category_name);
  // The description is looked up with the raw category name, not the text made from it, and also
  // depends on the role of the user looking at the score.
  const description = categoryDescription(t, category.category_name, context.userRole);
  return (
    <View style={styles.block} testID={`scoreCategory.${name}`}>
      <View style={styles.spread}>
        <Text style={styles.heading}>{scoreName(t, name)}</Text>
        <ScorePill label={valueWord(t, category.message).text} colours={styles.bluePill} />
      </View>
      <Text style={styles.points}>
        {textOf(category.score)}
        <Text style={styles.small}> {t('b.component_pemu_score_card.view.points.text', 'pts')}</Text>
        <Text style={styles.pale}> / {textOf(category.maximum)}</Text>
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <LabelRows category={category} context={context} />
    </View>
  );
}

function CourtRecord({ state }: { state: unknown }) {
  const { t } = useTranslate();
  return (
    <View style={[styles.block, styles.ruled]} testID="courtRecord">
      <View style={styles.spread}>
        <Text style={styles.heading}>
          {t('b.component_pemu_score_card.view.court_record.label', 'Court Record Verification')}
        </Text>
        <ScorePill label={courtRecordWord(t, state)} colours={styles.greenPill} testID="courtRecord.state" />
      </View>
      <Text style={styles.description}>
        {t(
          'r.component_pemu_score_card.view.cso_verification.text',
          'If records of possible infractions are detected on any public provincial/state court records, the results will be indicated here.',
        )}
      </Text>
    </View>
  );
}

/**
 * Zero and false count as present; only undefined, null and the empty string do not. That matters
 * for the court record, where a state of false still draws its block.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The score's categories with their labels and evidence, then the income and court-record checks. */
export function ScoreBreakdown(props: ScoreBreakdownProps) {
  const { t } = useTranslate();
  // Defaults apply only to undefined, so a caller may leave out the categories or the listing and
  // the rest is still drawn.
  const { data = [], listingData = {}, csoVerifiedState, salarySort } = props;
  const price = listingData.price;
  // Entries that aren't records are filtered out before the index is assigned, so the dividing
  // line depends on what is really drawn: for null, A, B, category A gets index 0 and no line, and
  // B gets index 1 and a line. For the price, both tests are needed: undefined converts to NaN,
  // which differs from 0, so only `isPresent` stops it, while 0 and "0" are stopped by the
  // comparison.
  return (
    <View testID="scoreBreakdown">
      {data.filter(isRecord).map((category, index) => (
        <View key={index} style={index > 0 ? styles.ruled : undefined}>
          <CategoryBlock t={t} category={category} context={props} />
        </View>
      ))}
      {isPresent(price) && Number(price) !== 0 ? (
        <IncomeToRentRatio
          price={price}
          frequency={listingData.priceFrequency}
          salary={salarySort}
          style={[styles.block, styles.ruled]}
        />
      ) : null}
      {isPresent(csoVerifiedState) ? <CourtRecord state={csoVerifiedState} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16, gap: 8 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: scoreColors.dashedLine },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  heading: { ...fonts.footnote1, ...text.bold, ...fontColors.primaryNew, flexShrink: 1 },
  bluePill: { backgroundColor: scoreColors.ratingPill, ...fontColors.blue },
  greenPill: { backgroundColor: scoreColors.completedPill, color: scoreColors.completedText },
  points: { ...fonts.body3, ...text.bold, ...fontColors.primaryNew },
  small: { ...fonts.caption1, ...text.regular },
  pale: { ...fonts.footnote2, ...fontColors.darkGrey },
  description: { ...fonts.caption1, ...fontColors.regular },
  labels: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: scoreColors.dashedLine,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  label: { gap: 6 },
  labelValue: { ...fonts.caption1, ...text.semibold },
});
