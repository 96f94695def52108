/**
 * The part of a message id that is stored and sent back to resume after: the text before the
 * first comma (the whole id without one; the empty text when the message had none).
 */
export function eventIdPart(id: string | undefined): string {
  return (id ?? '').split(',')[0]!;
}
