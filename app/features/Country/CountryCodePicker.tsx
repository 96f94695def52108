/*
 * Shows a sheet from which a user picks the country of a phone number. The open state belongs to
 * the caller: a press on a row reports that row through `onSelect`, the cancel tool and the sheet
 * report through `onClose`, and neither path hides the sheet here. It goes when the caller turns
 * `isVisible` off. The table becomes a list again at each render, keyed by `txt_id`, so two rows
 * must not share a code.
 */
import { Pressable, StyleSheet } from 'react-native';

import { toList } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { type Country, type LookupTable } from '@/data';

import { BottomSheet } from '@/components/bottom-sheet';
import { Flag } from '@/components/flag';
import { PaddedFlatList } from '@/components/padded-flat-list/PaddedFlatList';
import { ScreenHeader } from '@/components/screen-layout';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { fonts, text, vh } from '@/components/theme';
import { TitleBar } from '@/components/title-bar';

/** Props of `CountryCodePicker`. */
export interface CountryCodePickerProps {
  options?: LookupTable<Country>;
  /**
   * Receives the whole row, so the caller can keep both `txt_id` and `calling_code`. A pick does
   * not call `onClose` as well; `PhoneInputView` therefore closes the sheet in its own `onSelect`.
   */
  onSelect: (row: Country) => void;
  onClose: () => void;
  isVisible?: boolean;
}

/**
 * Shared by renders without `options`, which then show the heading over an empty list.
 */
const NO_OPTIONS: LookupTable<Country> = {};

/** The name of the list's heading, a fixed English text. */
const ALL_COUNTRIES = 'All Countries';

/**
 * A row with code "af" and calling code "93" gets the test ID `countryCodePicker.af` and ends in
 * "+93"; without a calling code it ends in "+" alone. A name too long for its share of the line is
 * cut at the end, so the code stays readable.
 */
function CountryRow({ row, onSelect }: { row: Country; onSelect: (row: Country) => void }) {
  return (
    <Pressable
      style={[styles.row, { marginBottom: vh(4.5) }]}
      onPress={() => onSelect(row)}
      testID={`countryCodePicker.${row.txt_id}`}
    >
      <Flag code={row.txt_id} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {row.name}
      </Text>
      <Text style={styles.code}>{`+${row.calling_code ?? ''}`}</Text>
    </Pressable>
  );
}

/** A bottom sheet of every country with its calling code, in table order. */
export function CountryCodePicker({
  options = NO_OPTIONS,
  onSelect,
  onClose,
  isVisible = false,
}: CountryCodePickerProps) {
  const { t } = useTranslate();
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      containerStyle={[styles.sheet, { height: vh(90) }]}
      contentStyle={styles.content}
      contentContainerStyle={styles.fill}
      header={
        <ScreenHeader>
          <TitleBar title={t('b.country.country_code.title', 'Country Code')} tools={{ cancel: onClose }} />
        </ScreenHeader>
      }
    >
      <SubSectionHeader value={ALL_COUNTRIES} isBordered containerStyle={styles.heading} />
      <PaddedFlatList
        data={toList(options)}
        keyExtractor={(row) => row.txt_id}
        renderItem={({ item }) => <CountryRow row={item} onSelect={onSelect} />}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { flex: 1, paddingHorizontal: 0 },
  // The list scrolls within the sheet, so the whole column must be bounded by it.
  fill: { flex: 1 },
  heading: { marginHorizontal: 20, marginTop: 15, marginBottom: 15, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { ...fonts.callout, flex: 0.7 },
  code: { ...fonts.callout, ...text.semibold, flex: 0.25, textAlign: 'right' },
});
