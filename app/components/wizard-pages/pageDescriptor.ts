import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { capitalizeWords } from '@/core/helpers';

import { splitStyle } from '@/components/helpers';

/** One page of a wizard header: a text, or a record with its id and label. */
export type PageDescriptor = string | WizardPageRecord;

/** A page of a wizard header by its id and label. */
export interface WizardPageRecord {
  id: string;
  label: string;
}

/** A text stands for itself as id; its label has the first hyphen turned into a blank ("first-name" reads "first name"). */
export function toPageRecord(page: PageDescriptor): WizardPageRecord {
  return typeof page === 'string' ? { id: page, label: page.replace('-', ' ') } : page;
}

/** The label as drawn: every blank-separated word with an upper-case first letter; nothing for an empty label. */
export const displayedLabel = (label: string): string => capitalizeWords(label, ' ') ?? '';

const TEXT_KEYS = ['fontFamily', 'color', 'fontSize', 'lineHeight', 'fontWeight'] as const;

/** A header's style divided: the five text keys for every label, the rest for the row that holds them. */
export function splitHeaderStyle(style: StyleProp<TextStyle>): { label: TextStyle; row: ViewStyle } {
  const { picked, rest } = splitStyle(style, TEXT_KEYS);
  return { label: picked, row: rest as ViewStyle };
}
