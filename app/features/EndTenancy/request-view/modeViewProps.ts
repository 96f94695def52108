import { type EffectResult } from '@/core/models/standardEffect';

import { type CreateRequest, type ReplyRequest } from '@/store/endTenancy/endTenancyEffects';
import { type EndTenancyRequestView } from '@/store/endTenancy/endTenancyViews';

import { type ScreenProps } from '@/features/Navigation/screenProps';

type Id = string | number;

/** What every mode view of the request screen gets: the screen's navigation and route. */
export type ModeViewBase = ScreenProps;

/** `RequestCreate`: the form for a new request on the route's listing. */
export interface RequestCreateProps extends ModeViewBase {
  listingId: unknown;
  userRole: unknown;
  contractEndDate: unknown;
  create: (request: CreateRequest) => Promise<EffectResult>;
}

/** `RequestEdit`: the viewer's own pending request, or a fellow landlord's. */
export interface RequestEditProps extends ModeViewBase {
  request: EndTenancyRequestView;
  userRole: unknown;
  cancel: (request: { listingId: Id; requestId: Id }) => Promise<EffectResult>;
}

/** `RequestReply`: the other side's request, waiting for the viewer's answer. */
export interface RequestReplyProps extends ModeViewBase {
  request: EndTenancyRequestView;
  reply: (request: ReplyRequest) => Promise<EffectResult>;
}

/** `RequestView`: a request shown read-only, with its answer or the forced end's reason. */
export interface RequestViewProps extends ModeViewBase {
  request: EndTenancyRequestView;
  userId: unknown;
}
