import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, fontSizes, text, vw } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { ChatLockedFrame } from '@/features/Chat/chat-gate/ChatLockedFrame';
import { UserFirstName } from '@/features/User/UserFirstName';

import { type GateLandlord, lockedAction, lockedDescription } from './chatGateRules';
import { ChatRequirementsList } from './ChatRequirementsList';

/** Windows this wide or narrower get the narrow side space. */
const NARROW_WINDOW = 350;

const CROP = { crop: '70x70' } as const;

/** Props of the landlord's `ChatLockedModal`. */
export interface ChatLockedModalProps {
  /** The signed-in landlord. */
  userData: GateLandlord & { id: string };
  /** The renter the landlord wants to write to. */
  userId: string | number;
  isVisible: boolean;
  onClose: () => void;
  /** Opens the landlord's profile editor. */
  edit: () => void;
}

/** Why the chat is locked: the ID check still running, or profile information missing. */
export function ChatLockedDescription({ userData }: Pick<ChatLockedModalProps, 'userData'>) {
  const { t } = useTranslate();
  return (
    <Text style={styles.description} testID="chatLocked.description">
      {lockedDescription(userData) === 'idVerifying'
        ? t(
            'l.renter_matches.modal.id_verifying_description.text',
            'Your ID is under verification. Once completed, you could start chatting with this tenant.',
          )
        : t(
            'l.renter_matches.modal.missing_info_description.text',
            'Looks like we need more profile info before you can chat with this candidate.',
          )}
    </Text>
  );
}

/** "Ok" for a landlord who only waits for verification; "Edit Profile", which opens the editor, otherwise. */
export function ChatLockedAction({
  userData,
  onClose,
  edit,
}: Omit<ChatLockedModalProps, 'userId' | 'isVisible'>) {
  const { t } = useTranslate();
  const waiting = lockedAction(userData) === 'ok';
  const press = () => {
    if (!waiting) edit();
    onClose();
  };
  return (
    <FooterButton onPress={press} testID="chatLocked.action">
      {waiting
        ? t('l.renter_matches.modal.ok.button', 'Ok')
        : t('l.renter_matches.modal.edit_profile.button', 'Edit Profile')}
    </FooterButton>
  );
}

/** The sheet a landlord meets who may not write to a suggested renter yet. */
export function ChatLockedModal({ userData, userId, isVisible, onClose, edit }: ChatLockedModalProps) {
  const { t } = useTranslate();
  return (
    <ChatLockedFrame
      isVisible={isVisible}
      onClose={onClose}
      style={styles.body}
      testID="landlordChatLocked"
      greeting={
        <Text style={styles.greeting} testID="chatLocked.greeting">
          {t('l.renter_matches.view.hi_name.text', 'Hi, ')}
          <UserFirstName userId={userData.id} style={styles.greeting} />
        </Text>
      }
      description={<ChatLockedDescription userData={userData} />}
      pictures={[
        <Avatar key="landlord" userId={userData.id} size={60} optimize={CROP} />,
        <Avatar key="renter" userId={userId} size={60} optimize={CROP} />,
      ]}
      action={<ChatLockedAction userData={userData} onClose={onClose} edit={edit} />}
    >
      <ChatRequirementsList userData={userData} />
    </ChatLockedFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: vw(100) <= NARROW_WINDOW ? 10 : 30 },
  greeting: { ...fonts.body2, fontSize: fontSizes.greeting, ...text.semibold, ...text.center },
  description: { ...fonts.footnote2, ...fontColors.regular, ...text.center, marginVertical: 12 },
});
