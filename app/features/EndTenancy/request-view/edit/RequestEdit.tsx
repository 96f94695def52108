import { type RequestEditProps } from '@/features/EndTenancy/request-view/modeViewProps';
/** Stub: being built. */
export function RequestEdit(_props: RequestEditProps) {
  return null;
}
