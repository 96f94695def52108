import { weakMapMemoize } from 'reselect';

import { isBlank, toBool } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** An addendum template as the `listing_contract_addendum_templates` branch holds it. */
export interface AddendumTemplate {
  txt_id?: string;
  /** The id the template's own requests name, and that the addendums made from it keep. */
  id?: string | number;
  content_preview?: string | null;
  title?: string;
  content?: string | null;
  data_type?: string;
  addendum_type?: string;
  archived?: string | number;
  company_id?: string | null;
  metadata?: unknown;
  [field: string]: unknown;
}

/** The template's options, each unselected; a list keeps its positions, a record its keys. */
function unselected(options: unknown): unknown {
  const clear = (option: unknown) => ({ ...(isRecord(option) ? option : {}), selected: false });
  if (Array.isArray(options)) return options.map(clear);
  if (isRecord(options))
    return Object.fromEntries(Object.entries(options).map(([key, o]) => [key, clear(o)]));
  return [];
}

/**
 * A template as the contract form starts from it: one of `data_type` "options" nothing chosen yet
 * (not allowed, no option selected), any other as it is. One copy per stored template.
 */
export const blankTemplate = weakMapMemoize((template: AddendumTemplate): AddendumTemplate => {
  if (template.data_type !== 'options') return template;
  const metadata = isRecord(template.metadata) ? template.metadata : {};
  return { ...template, metadata: { allowed: false, options: unselected(metadata.options) } };
});

const isLive = (template: AddendumTemplate) => !toBool(template.archived);

/** The live templates of everyone (`ofCompany` false) or of companies (true), blank, in stored order. */
export function liveTemplates(
  templates: Readonly<Record<string, AddendumTemplate>>,
  ofCompany: boolean,
): AddendumTemplate[] {
  return Object.values(templates)
    .filter(
      (template) => isRecord(template) && isLive(template) && isBlank(template.company_id) !== ofCompany,
    )
    .map(blankTemplate);
}
