import { type RequestCreateProps } from '@/features/EndTenancy/request-view/modeViewProps';
/** Stub: being built. */
export function RequestCreate(_props: RequestCreateProps) {
  return null;
}
