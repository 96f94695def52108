import { type RequestResult } from '@/core/request';
import {
  getItem,
  getMultiItems,
  setItem,
  setMultiItems,
  type StorableValue,
  type StorageKey,
  type StoragePair,
} from '@/core/storage';

import { type RequestRecord } from '../portTypes';
import { succeeded } from './portResults';

// Port senders name their keys at run time; the helpers take them as the keys they are.
const asKey = (key: unknown) => key as StorageKey;

/** Reads the text under the request's `key`. */
export async function getLocalStorage({ key }: RequestRecord): Promise<RequestResult | undefined> {
  if (typeof key !== 'string') return undefined;
  return succeeded((await getItem({ key: asKey(key) })).data);
}

/** Reads the keys listed in `parameters`, each value parsed as JSON when it parses. */
export async function getMultiLocalStorage({
  parameters,
}: RequestRecord): Promise<RequestResult | undefined> {
  if (!Array.isArray(parameters)) return undefined;
  return succeeded((await getMultiItems({ parameters: parameters.map(asKey) })).data);
}

/** Writes `value` under `key`; a record or a list is written as its JSON text. */
export async function setLocalStorage({ key, value }: RequestRecord): Promise<RequestResult | undefined> {
  if (typeof key !== 'string' || value === undefined || value === null) return undefined;
  return succeeded((await setItem({ key: asKey(key), value: value as StorableValue })).data);
}

/** Writes the key and text pairs listed in `parameters`. */
export async function setMultiLocalStorage({
  parameters,
}: RequestRecord): Promise<RequestResult | undefined> {
  if (!Array.isArray(parameters)) return undefined;
  return succeeded((await setMultiItems({ parameters: parameters as StoragePair[] })).data);
}
