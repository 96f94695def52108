import { type EffectResult } from '@/core/models/standardEffect';
import { formatErrorFields } from '@/core/request';
import { isRecord } from '@/core/tree';

/** What a company template form's banner shows for a failed request: the fields it names, else the answer. */
export function templateErrorText(result: EffectResult): unknown {
  const body = result.error;
  if (isRecord(body) && isRecord(body.fields) && Object.keys(body.fields).length > 0)
    return formatErrorFields(body.fields);
  return body;
}

/** A template's title and text as its requests send them. */
export interface TemplateBody {
  title: string;
  content: string;
}
