import { type ChatItem } from '@/features/Chat/chat-room/chatItem';

import { type BubbleType } from './bubbleType';

type Fields = Readonly<Record<string, unknown>>;

/** `left` for another party's item, `right` for the viewer's own. */
export type CardSide = 'left' | 'right';

/** Where a card leads: a route and its parameters. */
export interface NavigateRequest {
  route: string;
  params?: Record<string, unknown>;
}

/** The ids an application card opens; an empty `applicationId` opens the start of an application. */
export interface ApplicationRequest {
  applicationId?: unknown;
  listingId?: unknown;
}

/** The ids a contract card opens; either may be missing. */
export interface ContractRequest {
  listingId?: unknown;
  contractId?: unknown;
}

/** A phantom's send, named by its passthrough. */
export interface PhantomSend {
  passthrough: string;
}

/**
 * What the rooms hand to every card; a card reads what it needs and ignores the rest. The
 * support room leaves out the chat room's own entries (`chatRoom`, the names, the ways out).
 */
export interface ChatCardProps {
  side: CardSide;
  /** The item's text: `message` of its `event_info`. */
  message?: string;
  eventInfo?: Fields;
  /** Chat room: the `event_info` again; support room: the message's artifacts. */
  messageArtifacts?: Fields;
  /** "3:05 PM" in the item's zone. */
  messageTime?: string;
  userId?: unknown;
  /** The stored translation's text, once one was fetched. */
  translatedMessage?: string;
  bubbleType?: BubbleType;
  /** Asks before a web link is opened. */
  externalLinkAlert?: (request: { externalLink: string }) => void;
  navigate?: (request: NavigateRequest) => void;
  /** The list view's description of the item. */
  data?: { item?: ChatItem; position?: CardSide };
  /** The viewer's `operation_type`; the empty text in the support room. */
  userRole?: string;
  /** The room view record; none in the support room. */
  chatRoom?: Fields | null;
  supportRoom?: Fields;
  userName?: string;
  displayName?: string;
  referenceObjectId?: unknown;
  isRented?: boolean;
  multipleCorrespondent?: boolean;
  goToShowing?: () => void;
  goToApplication?: (request: ApplicationRequest) => void;
  goToContract?: (request: ContractRequest) => void;
  goTo?: (request: NavigateRequest) => void;
  /** A phantom's passthrough, which "Try again" and "Delete" name. */
  passthrough?: unknown;
  /** Sends a failed phantom again under its passthrough. */
  resendMessage?: (request: PhantomSend) => void;
  /** Drops a failed phantom. */
  discardMessage?: (request: PhantomSend) => void;
  /** A card's own title, as a phantom card hands it on. */
  title?: string;
}
