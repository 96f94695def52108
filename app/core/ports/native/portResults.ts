import { type RequestResult } from '@/core/request';

/** A native port's answer on success. */
export function succeeded(data: unknown): RequestResult {
  return { data, error: false };
}

/** A native port's answer on failure; the runner answers it as "/error". */
export function failed(data: unknown): RequestResult {
  return { data, error: true };
}

/** Whether an HTTP status counts as success. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
