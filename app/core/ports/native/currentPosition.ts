import { type RequestResult } from '@/core/request';

import { geolocation } from '@/platform/geolocation';

import { failed, succeeded } from './portResults';

/** One reading of the device's position: `latitude` and `longitude`, or the device's `message`. */
export async function currentPosition(): Promise<RequestResult> {
  const reading = await geolocation.getCurrentPosition();
  if ('error' in reading) return failed({ message: reading.error });
  return succeeded({ latitude: reading.latitude, longitude: reading.longitude });
}
