import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { fontColors } from '@/components/theme';
import { BannerCard, TopBanner } from '@/components/top-banner';

import { successIconOf } from './successIcons';

/** What a sender puts in the success message; the title comes already translated. */
export interface SuccessNotice {
  title: string;
  text: string;
  /** "email", "text" or "save"; any other key shows no icon. */
  icon?: string;
}

/** Props of `SuccessMessage`. */
export interface SuccessMessageProps {
  /** The banner shows while its `text` is a non-empty text. */
  message?: Partial<SuccessNotice> | Readonly<Record<string, unknown>>;
  /** Empties the message; called by a press on the banner and when it closes. */
  clearMessage: () => void;
}

const NO_NOTICE: SuccessNotice = { title: '', text: '' };

function SuccessMessageView({ message = NO_NOTICE, clearMessage }: SuccessMessageProps) {
  const { title, text, icon } = message;
  if (typeof text !== 'string' || text === '') return null;
  return (
    <TopBanner onSwipe={clearMessage} testID="success-message-banner">
      <BannerCard
        title={typeof title === 'string' ? title : ''}
        titleStyle={styles.title}
        text={text}
        icon={successIconOf(icon)}
        onPress={clearMessage}
        testID="success-message"
      />
    </TopBanner>
  );
}

/** The success banner: the sender's title over its text, with the icon its key names. */
export const SuccessMessage = memo(SuccessMessageView);
SuccessMessage.displayName = 'SuccessMessage';

const styles = StyleSheet.create({
  title: fontColors.regular,
});
