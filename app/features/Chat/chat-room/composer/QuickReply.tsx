/*
 * Turns the stored reply templates into a row of chips that scrolls sideways, with an optional
 * invitation chip before them and an edit button after them. Templates arrive as a prop, are
 * copied and mapped to chips, and a press hands the chip's text back through `handleQuickReply`;
 * the bar itself neither sends nor stores anything. The edit button asks `navigate` for the
 * template editor's route. The exported component is the bar wrapped in `memo`, with `sameBar`
 * deciding which prop changes redraw it.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { LinearGradient } from '@/components/linear-gradient/LinearGradient';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, shades, text, vw } from '@/components/theme';

import { quickReplyLogic } from '@/features/Chat/quick-reply/quickReplyLogic';
import { type QuickReplyTemplate } from '@/features/Chat/quick-reply/templateList';

export type { QuickReplyTemplate };

// The bar's templates land in the data tree through the quick reply logic's answer handlers.
void quickReplyLogic;

/** Props of `QuickReply`. */
export interface QuickReplyProps {
  handleQuickReply: (content: string) => void;
  isApplied?: boolean;
  inviteToApply: () => void;
  userRole?: string;
  navigate: (request: { route: string }) => void;
  allQuickReplyTemplates?: readonly QuickReplyTemplate[];
  markAsRented?: boolean;
}

/**
 * One shared array, so that an omitted prop has the same identity on each render and the `useMemo`
 * below keeps its copy.
 */
const NO_TEMPLATES: readonly QuickReplyTemplate[] = [];
const FADE = [
  { offset: 0, color: shades.whiteFadeClear },
  { offset: 1, color: backgrounds.lightGrey.backgroundColor },
];

/**
 * Drawn in one of two places: inside the scrolling row after the last chip, or, when `floating`,
 * outside the row and pinned to the right edge of the strip.
 */
function EditButton({ navigate, floating }: Pick<QuickReplyProps, 'navigate'> & { floating: boolean }) {
  return (
    <Button
      onPress={() => navigate({ route: 'quickReplyTemplate' })}
      style={[styles.edit, floating && styles.floating]}
      accessibilityLabel="edit"
      testID="quickReply.edit"
    >
      <Icon name="edit" size={16} color={fontColors.regular.color} />
    </Button>
  );
}

/** The strip over the composer: the landlord's invitation, the saved replies and their editor. */
function QuickReplyBar({
  handleQuickReply,
  isApplied = true,
  inviteToApply,
  userRole = '',
  navigate,
  allQuickReplyTemplates = NO_TEMPLATES,
  markAsRented = false,
}: QuickReplyProps) {
  const { t } = useTranslate();
  // The shown list is a copy, taken when the stored list changes.
  const templates = useMemo(() => [...allQuickReplyTemplates], [allQuickReplyTemplates]);
  // All three conditions must hold. `isApplied` defaults to true, so a landlord whose caller
  // leaves it out sees no invitation; it takes an explicit false.
  const invites = userRole === 'landlord' && !isApplied && !markAsRented;
  return (
    <View style={styles.strip} testID="quickReply">
      <LinearGradient stops={FADE} style={StyleSheet.absoluteFill} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {invites && (
          <Button onPress={inviteToApply} style={[styles.chip, styles.invite]} testID="quickReply.invite">
            <Text style={styles.inviteText} numberOfLines={1}>
              {t('b.quick_reply.view.invite_to_apply.button', 'Invite to apply')}
            </Text>
          </Button>
        )}
        {templates.map((template) => (
          <Button
            key={String(template.id)}
            onPress={() => handleQuickReply(template.content)}
            style={[styles.chip, styles.template]}
            testID="quickReply.template"
          >
            <Text style={styles.templateText} numberOfLines={1} ellipsizeMode="tail">
              {template.content}
            </Text>
          </Button>
        ))}
        {templates.length > 0 && <EditButton navigate={navigate} floating={false} />}
      </ScrollView>
      {templates.length === 0 && <EditButton navigate={navigate} floating />}
    </View>
  );
}

/**
 * The template list is compared by identity, so a change to it must arrive as a new array; pushing
 * into the old one redraws nothing.
 */
const sameBar = (before: QuickReplyProps, after: QuickReplyProps) =>
  before.navigate === after.navigate &&
  before.userRole === after.userRole &&
  before.isApplied === after.isApplied &&
  before.markAsRented === after.markAsRented &&
  before.allQuickReplyTemplates === after.allQuickReplyTemplates;

export const QuickReply = memo(QuickReplyBar, sameBar);

/**
 * The floating button is positioned absolutely and adds no height, so `minHeight` is what keeps
 * the strip tall enough for its 34 points when the row is empty. `maxWidth` caps a template chip
 * at `vw(45)`, and longer text ends in an ellipsis.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 52, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  chip: { ...backgrounds.white, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7, marginRight: 8 },
  invite: { ...borders.regular },
  inviteText: { ...fonts.caption1, ...text.bold, ...fontColors.regular },
  template: { ...borders.grey, maxWidth: vw(45) },
  templateText: { ...fonts.caption1, ...text.semibold },
  edit: {
    ...backgrounds.white,
    ...borders.grey,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute', right: 10 },
});
