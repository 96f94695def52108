/** What the stored-document viewer is given: the document's kind and its address. */
export interface DocumentViewParams {
  type: string;
  image: string;
}

const textField = (params: unknown, name: keyof DocumentViewParams): string => {
  const value =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
};

/** The viewer's route parameters, each checked: they may come from any screen or link. */
export const readDocumentViewParams = (params: unknown): DocumentViewParams => ({
  type: textField(params, 'type'),
  image: textField(params, 'image'),
});
