/*
 * Picks the sheet for a renter who wants to write to a landlord. The choice is worked out again on
 * each render from the renter's record and the listing's minimum score, so a record completed
 * while the gate is mounted swaps the locked sheet for the message sheet. It holds no state: the
 * text, the visibility and the handlers belong to the caller and pass straight through.
 */
import { ChatLockedModal } from './ChatLockedModal';
import { ContactLandlordModal, type ContactLandlordModalProps } from './ContactLandlordModal';
import { type GateUser, isChatLocked } from './lockRule';

/** Props of `ContactLandlordGate`. */
export interface ContactLandlordGateProps {
  userId?: string | number;
  userData?: GateUser;
  landlordId?: string | number;
  landlordName?: string;
  landlordAvatar?: string;
  listingId?: string | number;
  minProfileScore?: string | number;
  message?: string;
  isVisible: boolean;
  setMessage: (message: string) => void;
  sendMessage: ContactLandlordModalProps['sendMessage'];
  onClose: () => void;
  edit: () => void;
  goToProfile: () => void;
}

/** A renter who may write gets the message sheet; one who may not yet, the sheet that says what is missing. */
export function ContactLandlordGate({
  userId = '',
  userData = {},
  landlordId = '',
  landlordName = '',
  landlordAvatar = '',
  listingId = '',
  minProfileScore = '',
  message = '',
  isVisible,
  setMessage,
  sendMessage,
  onClose,
  edit,
  goToProfile,
}: ContactLandlordGateProps) {
  // An omitted record defaults to an empty one, whose blank salary locks the chat even when the
  // listing has no minimum score.
  if (isChatLocked(userData, minProfileScore)) {
    return (
      <ChatLockedModal
        userId={userId}
        userData={userData}
        landlordId={landlordId}
        landlordAvatar={landlordAvatar}
        minProfileScore={minProfileScore}
        isVisible={isVisible}
        onClose={onClose}
        edit={edit}
        goToProfile={goToProfile}
      />
    );
  }
  return (
    <ContactLandlordModal
      userId={userId}
      landlordId={landlordId}
      landlordName={landlordName}
      landlordAvatar={landlordAvatar}
      listingId={listingId}
      isVisible={isVisible}
      onClose={onClose}
      message={message}
      setMessage={setMessage}
      sendMessage={sendMessage}
    />
  );
}
