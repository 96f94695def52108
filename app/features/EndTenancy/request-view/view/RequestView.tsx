import { type RequestViewProps } from '@/features/EndTenancy/request-view/modeViewProps';
/** Stub: being built. */
export function RequestView(_props: RequestViewProps) {
  return null;
}
