import { type QuickReplyTemplate } from './templateList';

/** How many quick replies a landlord keeps at most: the add row shows only below it. */
export const MAX_TEMPLATES = 10;

/** The longest quick reply, the limit of the kit's text area. */
export const MAX_TEMPLATE_LENGTH = 500;

/** A row of the editor's shown list: a template keyed by its id. */
export interface EditorRow extends QuickReplyTemplate {
  key: string;
}

/** The shown list, rebuilt from the stored templates in their order. */
export const editorRows = (templates: readonly QuickReplyTemplate[]): EditorRow[] =>
  templates.map((template) => ({ ...template, key: String(template.id) }));

/** Whether one more template may be added. */
export const showsAddRow = (count: number): boolean => count < MAX_TEMPLATES;

/** The reorder request of a template dropped at a place counted from 0: its id and its new position from 1, as text. */
export const sortRequestOf = (moved: QuickReplyTemplate, to: number) => ({
  id: moved.id,
  order: String(to + 1),
});
