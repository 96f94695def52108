import { type RequestReplyProps } from '@/features/EndTenancy/request-view/modeViewProps';
/** Stub: being built. */
export function RequestReply(_props: RequestReplyProps) {
  return null;
}
