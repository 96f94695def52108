import { type NativePort, type NativePortFunction, type RequestRecord } from '../portTypes';
import {
  getLocalStorage,
  getMultiLocalStorage,
  setLocalStorage,
  setMultiLocalStorage,
} from './localStoragePorts';

/**
 * A port whose code, and the device facility it drives, loads with its first request rather than
 * at start-up. A load that fails answers like any failed port function.
 */
function onDemand<M>(load: () => Promise<M>, pick: (module: M) => NativePortFunction): NativePort {
  return [async (record: RequestRecord) => pick(await load())(record)];
}

const createEvent = onDemand(
  () => import('./createEvent'),
  (module) => module.createEvent,
);

/** The device-side ports, each a list of its one function. */
export const nativePorts = {
  geolocation: onDemand(
    () => import('./currentPosition'),
    (module) => module.currentPosition,
  ),
  create_calendar_event: createEvent,
  // The request's `eventId` makes the same save update that event.
  update_calendar_event: createEvent,
  delete_calendar_event: onDemand(
    () => import('./deleteEvent'),
    (module) => module.deleteEvent,
  ),
  find_calendar_event: onDemand(
    () => import('./findEvent'),
    (module) => module.findEvent,
  ),
  open_calendar_event: onDemand(
    () => import('./openEvent'),
    (module) => module.openEvent,
  ),
  get_local_storage: [getLocalStorage],
  get_multi_local_storage: [getMultiLocalStorage],
  set_local_storage: [setLocalStorage],
  set_multi_local_storage: [setMultiLocalStorage],
  geocoding: onDemand(
    () => import('./geocoding'),
    (module) => module.geocode,
  ),
  geocoding_reverse: onDemand(
    () => import('./geocoding'),
    (module) => module.reverseGeocode,
  ),
  upload_to_aws: onDemand(
    () => import('./uploadToAws'),
    (module) => module.uploadToAws,
  ),
  photo_picker: onDemand(
    () => import('./pickPhotos'),
    (module) => module.pickPhotos,
  ),
} satisfies Record<string, NativePort>;
