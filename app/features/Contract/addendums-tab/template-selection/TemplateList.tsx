/*
 * Draws a tick list of templates without keeping any state: the caller owns the selection and gets
 * a complete new one after each tick. Pressing a card's text opens the template, while pressing
 * its checkbox only changes the selection. The add button carries no data, so the caller must use
 * the selection it already holds.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { TitleBar } from '@/components/title-bar';

import { allSelected, isSelected, type SelectedTemplate, shownTemplates, toggled } from '../addendumEntries';

/** Props of `TemplateList`. */
export interface TemplateListProps {
  heading: string;
  subtitle: string;
  /**
   * The full set offered. Its length is the number in the "Select All" label, however many are
   * ticked.
   */
  templates: readonly SelectedTemplate[];
  /**
   * Cards are drawn from `shownTemplates`, which takes this along with `templates`, so a selected
   * version of a template can affect what its card shows.
   */
  selection: readonly SelectedTemplate[];
  /**
   * Receives the whole next selection, not the template that changed, so the caller can store it
   * directly.
   */
  onSelect: (selection: SelectedTemplate[]) => void;
  /** A card's second line. */
  secondLine: (template: SelectedTemplate) => string;
  /**
   * Receives the template as drawn on the card.
   */
  onOpen: (template: SelectedTemplate) => void;
  onClose: () => void;
  /** "Add to Contract". */
  onAdd: () => void;
  /** A last card after the templates. */
  lastCard?: ReactNode;
  /**
   * Also the prefix of the inner ids: with 'standardTemplates', the card of template 7 is
   * 'standardTemplates.card.7' and its checkbox 'standardTemplates.tick.7'.
   */
  testID: string;
}

/** A list of templates to tick: "Select All", one card per template, and "Add to Contract". */
export function TemplateList({
  heading,
  subtitle,
  templates,
  selection,
  onSelect,
  secondLine,
  onOpen,
  onClose,
  onAdd,
  lastCard,
  testID,
}: TemplateListProps) {
  const { t } = useTranslate();
  // Decides both the header tick and what pressing it does: when true the press clears the
  // selection, otherwise it selects every template. The latter passes a copy of `templates`,
  // because the prop is readonly and `onSelect` takes a mutable array. It replaces the selection,
  // so versions picked earlier give way to the templates as listed.
  const everything = allSelected(templates, selection);
  return (
    <ScreenLayout style={styles.page} testID={testID}>
      <ScreenHeader>
        <TitleBar tools={{ back: onClose }} testID={testID} />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.selectAll}>
          <Text style={styles.selectAllText}>
            {t('l.addendum.view.select_all.text', {
              defaultValue: 'Select All ({{addendums}})',
              addendums: templates.length,
            })}
          </Text>
          <CheckboxSquared
            checked={everything}
            onPress={() => onSelect(everything ? [] : [...templates])}
            testID={`${testID}.selectAll`}
          />
        </View>
        {shownTemplates(templates, selection).map((template) => (
          <View key={String(template.id)} style={styles.card}>
            <Button
              style={styles.cardText}
              onPress={() => onOpen(template)}
              testID={`${testID}.card.${template.id}`}
            >
              <Text style={styles.title}>{template.title ?? ''}</Text>
              <Text style={styles.second} numberOfLines={2}>
                {secondLine(template)}
              </Text>
            </Button>
            <CheckboxSquared
              checked={isSelected(selection, template)}
              onPress={() => onSelect(toggled(selection, template))}
              testID={`${testID}.tick.${template.id}`}
            />
          </View>
        ))}
        {lastCard}
      </ScrollView>
      <ScreenFooter>
        <StickyButton onPress={onAdd} testID={`${testID}.addToContract`}>
          {t('b.addendum.view.add_to_contract.label', 'Add to Contract')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/** The look of a card on a template list, for the cards other screens add to it. */
export const templateCardStyle = StyleSheet.create({
  card: {
    ...backgrounds.white,
    ...borders.inactive,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 15,
    marginBottom: 15,
  },
});

/**
 * Must stay below `templateCardStyle`, whose card it reads while the module loads. Sharing that
 * object keeps the cards here and those passed as `lastCard` alike.
 */
const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  heading: { ...fonts.body3, ...text.semibold, marginTop: 10 },
  subtitle: { ...fonts.footnote2, ...fontColors.dark, marginTop: 10, marginBottom: 20 },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  selectAllText: { ...fonts.footnote1, ...text.semibold },
  card: templateCardStyle.card,
  cardText: { flex: 1, marginRight: 10 },
  title: { ...fonts.footnote1, ...text.semibold },
  second: { ...fonts.caption1, ...fontColors.dark, marginTop: 5 },
});
