import { canStartChat } from './chatGateRules';
import { ChatLockedModal, type ChatLockedModalProps } from './ChatLockedModal';
import { MatchesMessageModal, type MatchesMessageModalProps } from './MatchesMessageModal';

/** Props of `ChatGate`. */
export interface ChatGateProps extends MatchesMessageModalProps {
  /** The signed-in landlord. */
  userData: ChatLockedModalProps['userData'];
  /** Opens the landlord's profile editor. */
  edit: () => void;
}

/** A landlord whose profile allows it gets the message sheet; one whose does not yet, the sheet that says why. */
export function ChatGate({ userData, userId, listingId, isVisible, onClose, onSubmit, edit }: ChatGateProps) {
  if (canStartChat(userData)) {
    return (
      <MatchesMessageModal
        userId={userId}
        listingId={listingId}
        isVisible={isVisible}
        onClose={onClose}
        onSubmit={onSubmit}
      />
    );
  }
  return (
    <ChatLockedModal
      userData={userData}
      userId={userId}
      isVisible={isVisible}
      onClose={onClose}
      edit={edit}
    />
  );
}
