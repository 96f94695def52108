import { action, context, data, namespace, send } from '@/core/logic';
import { type AlertRequest } from '@/core/models/alertModel';

import { alertMessage } from '@/components/alert';

/** The action name of the alert that the gallery raises; its answer comes back as `alertResponse/galleryConfirm`. */
export const GALLERY_ALERT_ACTION = 'galleryConfirm';

/** Raises the app-wide alert from the gallery, as any logic would. */
export const galleryAlertLogic = context(
  namespace('componentGallery'),
  action('raiseAlert', data.of<AlertRequest>(), send(alertMessage('show'))),
);
