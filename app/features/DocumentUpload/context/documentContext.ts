/** What a capture stack gives its screens, read from the parameters the opening form passed. */
export interface DocumentContext {
  /** The document kind key, such as `payslip`, `insuranceInfo`, `id` or `selfie`. */
  type: string;
  /** The form's current picture: a data URI from an earlier capture or a stored document's address; empty when none. */
  image: string;
  /** Receives the accepted picture as a data URI. */
  onSubmit: (dataUri: string) => void;
  /** Called when the renter removes the current picture. */
  onRemove: () => void;
  /** A financial paper: markup is offered and the foreign-currency notice shows. */
  isFinancialDoc: boolean;
}

const doNothing = () => undefined;

const field = (params: unknown, name: keyof DocumentContext): unknown =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The document context of a stack's route parameters. They come from whichever form opened the
 * stack, so each field is checked: a callback that is not a function becomes one that does nothing.
 */
export function readDocumentContext(params: unknown): DocumentContext {
  const onSubmit = field(params, 'onSubmit');
  const onRemove = field(params, 'onRemove');
  return {
    type: text(field(params, 'type')),
    image: text(field(params, 'image')),
    onSubmit: typeof onSubmit === 'function' ? (dataUri) => void onSubmit(dataUri) : doNothing,
    onRemove: typeof onRemove === 'function' ? () => void onRemove() : doNothing,
    isFinancialDoc: field(params, 'isFinancialDoc') === true,
  };
}
