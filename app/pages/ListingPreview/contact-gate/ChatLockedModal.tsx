import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AvatarImage } from '@/components/avatar';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { ChatLockedFrame } from '@/features/Chat/chat-gate/ChatLockedFrame';
import { UserFirstName } from '@/features/User/UserFirstName';

import { type GateUser, isChatLocked } from './lockRule';
import { ChatLockedActions, MissingProfileItems } from './MissingProfileItems';

/** Marks where the renter's name goes in the translated greeting. */
const NAME_SLOT = '\u0001';

const CROP = { crop: '70x70', quality: 90 } as const;

/** Props of `ChatLockedModal`. */
export interface ChatLockedModalProps {
  userId: string | number;
  userData: GateUser;
  landlordId: string | number;
  landlordAvatar: string;
  minProfileScore: string | number;
  isVisible: boolean;
  onClose: () => void;
  edit: () => void;
  goToProfile: () => void;
}

/** The sentence over the pictures; empty only for a renter who has everything and more than the minimum. */
export function ChatLockedMessage({
  userData,
  minProfileScore,
}: Pick<ChatLockedModalProps, 'userData' | 'minProfileScore'>) {
  const { t } = useTranslate();
  if (!isChatLocked(userData, minProfileScore)) return null;
  return (
    <Text style={styles.message} testID="chatLocked.message">
      {t(
        'r.rental_search.view.missing_information.text',
        'To provide a trusted platform, complete the following to chat with the landlord.',
      )}
    </Text>
  );
}

/** The landlord's picture: their own avatar when they have an account id, else the listing's address. */
export function LandlordPicture({
  landlordId,
  landlordAvatar,
  size,
}: {
  landlordId: string | number;
  landlordAvatar: string;
  size: number;
}) {
  return landlordId !== '' && landlordId !== undefined && landlordId !== null ? (
    <Avatar userId={landlordId} size={size} optimize={CROP} />
  ) : (
    <AvatarImage url={landlordAvatar} size={size} optimize={CROP} />
  );
}

/** The sheet a renter meets who may not write yet: what is missing, and the way to add it. */
export function ChatLockedModal(props: ChatLockedModalProps) {
  const { t } = useTranslate();
  const { userId, landlordId, landlordAvatar, isVisible, onClose } = props;
  const [before, after = ''] = t('r.listing_matches.chat_locked_title.hi.text', {
    defaultValue: 'Hi {{name}},',
    name: NAME_SLOT,
  }).split(NAME_SLOT);
  return (
    <ChatLockedFrame
      isVisible={isVisible}
      onClose={onClose}
      testID="chatLockedModal"
      greeting={
        <Text style={styles.greeting} testID="chatLocked.greeting">
          {before}
          <UserFirstName userId={userId} style={styles.greeting} />
          {after}
        </Text>
      }
      description={<ChatLockedMessage {...props} />}
      pictures={[
        <Avatar key="renter" userId={userId} size={60} optimize={CROP} />,
        <LandlordPicture key="landlord" landlordId={landlordId} landlordAvatar={landlordAvatar} size={60} />,
      ]}
      action={<ChatLockedActions {...props} />}
    >
      <MissingProfileItems {...props} />
    </ChatLockedFrame>
  );
}

const styles = StyleSheet.create({
  greeting: { ...fonts.headline, ...fontColors.regular, textAlign: 'center' },
  message: { ...fonts.footnote2, ...fontColors.regular, textAlign: 'center', marginVertical: 12 },
});
