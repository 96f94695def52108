import { type DeckListProps } from './deck/deckListProps';
import { type RenterChoice } from './delayedInteraction';
import { ChatGate } from './matches-modal/ChatGate';

/** Props of `DeckChatGate`. */
export interface DeckChatGateProps extends Pick<DeckListProps, 'userData' | 'sendMessage' | 'edit'> {
  /** The current card's renter; the gate stays shut without one. */
  choice: RenterChoice | undefined;
  isOpen: boolean;
  onClose: () => void;
}

/** The chat gate of a list's current card: a sent first message closes it. */
export function DeckChatGate({ choice, isOpen, onClose, userData, sendMessage, edit }: DeckChatGateProps) {
  return (
    <ChatGate
      userData={userData}
      userId={String(choice?.userId ?? '')}
      listingId={choice?.listingId ?? ''}
      isVisible={isOpen && choice !== undefined}
      onClose={onClose}
      onSubmit={(message) => {
        onClose();
        sendMessage(message);
      }}
      edit={edit}
    />
  );
}
