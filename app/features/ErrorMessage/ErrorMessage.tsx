import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { fontColors } from '@/components/theme';
import { BannerCard, TopBanner } from '@/components/top-banner';

import errorIcon from './Error_message.png';
import { isShownMessage, messageText } from './messageText';

/** Every picture the error banner may show. */
export const errorBannerPictures = [errorIcon] as const;

/** Props of `ErrorMessage`. */
export interface ErrorMessageProps {
  /** A text, a list or a record; the banner shows while it is a non-empty text or any list or record. */
  message?: unknown;
  /** Empties the message; called by a press on the banner and when it closes. */
  clearMessage: () => void;
}

function ErrorMessageView({ message = '', clearMessage }: ErrorMessageProps) {
  const { t } = useTranslate();
  if (!isShownMessage(message)) return null;
  return (
    <TopBanner onSwipe={clearMessage} testID="error-message-banner">
      <BannerCard
        title={t('b.error_message.error.error.title', 'Error')}
        titleStyle={styles.title}
        text={messageText(message)}
        icon={errorIcon}
        onPress={clearMessage}
        testID="error-message"
      />
    </TopBanner>
  );
}

/** The error banner: the title "Error" over the message, with the error icon. */
export const ErrorMessage = memo(ErrorMessageView);
ErrorMessage.displayName = 'ErrorMessage';

const styles = StyleSheet.create({
  title: fontColors.red,
});
