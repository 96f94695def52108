/** One saved reply. */
export interface QuickReplyTemplate {
  id: string | number;
  content: string;
}

const isTemplate = (value: unknown): value is QuickReplyTemplate => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, content } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof content === 'string';
};

/**
 * The templates of a back-end answer, in its order: only records with an id and a text. An
 * answer that is no list at all gives nothing, so the stored list stays as it is.
 */
export function templateList(answer: unknown): QuickReplyTemplate[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isTemplate).map(({ id, content }) => ({ id, content }));
}

const sameId = (one: QuickReplyTemplate, other: QuickReplyTemplate) => String(one.id) === String(other.id);

/**
 * The stored templates with an addition's answer merged in by id: the answer may be the new
 * template alone or the whole list. A template already stored takes the answer's text in its
 * place, a new one goes last. An answer holding no template gives nothing.
 */
export function mergedTemplates(stored: unknown, answer: unknown): QuickReplyTemplate[] | undefined {
  const answered = templateList(Array.isArray(answer) ? answer : [answer]);
  if (!answered?.length) return undefined;
  const merged = templateList(stored) ?? [];
  for (const template of answered) {
    const index = merged.findIndex((kept) => sameId(kept, template));
    if (index === -1) merged.push(template);
    else merged[index] = template;
  }
  return merged;
}
