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
