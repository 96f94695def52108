/** What a form hands a capture screen: the kind, its current picture and where the new one goes. */
export interface CaptureParams {
  type: string;
  image: string;
  onSubmit: (dataUrl: string) => void;
  onRemove: () => void;
}

const doNothing = () => undefined;

/** The capture parameters of a route, with harmless stand-ins for any the opener left out. */
export function captureParams(params: unknown): CaptureParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Partial<
    Record<keyof CaptureParams, unknown>
  >;
  return {
    type: typeof given.type === 'string' ? given.type : '',
    image: typeof given.image === 'string' ? given.image : '',
    onSubmit:
      typeof given.onSubmit === 'function' ? (given.onSubmit as CaptureParams['onSubmit']) : doNothing,
    onRemove:
      typeof given.onRemove === 'function' ? (given.onRemove as CaptureParams['onRemove']) : doNothing,
  };
}
