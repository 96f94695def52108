import { type NativePort } from '../portTypes';
import { createEvent } from './createEvent';
import { currentPosition } from './currentPosition';
import { deleteEvent } from './deleteEvent';
import { findEvent } from './findEvent';
import { geocode, reverseGeocode } from './geocoding';
import {
  getLocalStorage,
  getMultiLocalStorage,
  setLocalStorage,
  setMultiLocalStorage,
} from './localStoragePorts';
import { openEvent } from './openEvent';
import { pickPhotos } from './pickPhotos';
import { uploadToAws } from './uploadToAws';

/** The device-side ports, each a list of its one function. */
export const nativePorts = {
  geolocation: [currentPosition],
  create_calendar_event: [createEvent],
  // The request's `eventId` makes the same save update that event.
  update_calendar_event: [createEvent],
  delete_calendar_event: [deleteEvent],
  find_calendar_event: [findEvent],
  open_calendar_event: [openEvent],
  get_local_storage: [getLocalStorage],
  get_multi_local_storage: [getMultiLocalStorage],
  set_local_storage: [setLocalStorage],
  set_multi_local_storage: [setMultiLocalStorage],
  geocoding: [geocode],
  geocoding_reverse: [reverseGeocode],
  upload_to_aws: [uploadToAws],
  photo_picker: [pickPhotos],
} satisfies Record<string, NativePort>;
