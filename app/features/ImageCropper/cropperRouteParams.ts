/** What an opener hands the crop screen: the photo, and where the cropped file or a cancel goes. */
export interface CropperRouteParams {
  imageUri: string;
  onSubmit: (croppedUri: string) => void;
  onCancel: () => void;
}

const doNothing = () => undefined;

const functionOr = <F extends (...args: never[]) => void>(value: unknown, fallback: F): F =>
  typeof value === 'function' ? (value as F) : fallback;

/** The crop screen's parameters of a route, with harmless stand-ins for any the opener left out. */
export function cropperRouteParams(params: unknown): CropperRouteParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Partial<
    Record<keyof CropperRouteParams, unknown>
  >;
  return {
    imageUri: typeof given.imageUri === 'string' ? given.imageUri : '',
    onSubmit: functionOr<CropperRouteParams['onSubmit']>(given.onSubmit, doNothing),
    onCancel: functionOr<CropperRouteParams['onCancel']>(given.onCancel, doNothing),
  };
}
