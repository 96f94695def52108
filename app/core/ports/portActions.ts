/** The action that starts a photo batch; the latest one cancels a batch still running. */
export const PHOTO_BATCH = 'multi_photo_upload';

/** Whether the port runners take an action of `type`: a port's request or answer ("app/ports/…"), or a photo batch. */
export const isPortAction = (type: string): boolean => type.startsWith('app/ports/') || type === PHOTO_BATCH;
