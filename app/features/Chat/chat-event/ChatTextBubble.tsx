import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';

import { UserAbbreviatedName } from '@/features/User';

import { bubbleRadii } from './bubbleType';
import { type ChatCardProps } from './chatCardProps';
import { CopyText } from './CopyText';
import { LinkedText } from './LinkedText';

/** Props `ChatTextBubble` reads. */
export type ChatTextBubbleProps = Pick<
  ChatCardProps,
  | 'side'
  | 'message'
  | 'userId'
  | 'multipleCorrespondent'
  | 'externalLinkAlert'
  | 'translatedMessage'
  | 'bubbleType'
>;

const doNothing = () => undefined;
const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';
const userIdOf = (userId: unknown) =>
  typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;

/** The sender's short name over another party's text, in a conversation of more than two. */
function SenderName({ userId }: { userId: unknown }) {
  return <UserAbbreviatedName userId={userIdOf(userId)} style={styles.sender} />;
}

/** The stored translation under another party's text. */
function TranslationBlock({ translatedMessage }: { translatedMessage: string }) {
  const { t } = useTranslate();
  return (
    <View testID="chatTextBubble.translation">
      <Text style={styles.leftText}>{`- ${t('b.chat_room.view.translation.text', 'Translation')} -`}</Text>
      <Text style={styles.leftText}>{translatedMessage}</Text>
    </View>
  );
}

/**
 * One text message: the viewer's own in a blue bubble, another party's in grey with, as the
 * room has them, the sender's name and the translation. Its web addresses ask before leaving;
 * a long press offers to copy the text as written.
 */
export function ChatTextBubble({
  side,
  message = '',
  userId,
  multipleCorrespondent = false,
  externalLinkAlert = doNothing,
  translatedMessage = '',
  bubbleType = 'solo',
}: ChatTextBubbleProps) {
  const own = side === 'right';
  const onLink = (externalLink: string) => externalLinkAlert({ externalLink });
  return (
    <CopyText text={message} testID="chatTextBubble">
      <View style={[styles.bubble, own ? styles.own : styles.theirs, bubbleRadii(side, bubbleType)]}>
        {!own && multipleCorrespondent && <SenderName userId={userId} />}
        <LinkedText
          text={message}
          style={own ? styles.ownText : styles.leftText}
          linkStyle={own ? styles.ownLink : styles.theirLink}
          onLink={onLink}
        />
        {!own && !isBlank(translatedMessage) && <TranslationBlock translatedMessage={translatedMessage} />}
      </View>
    </CopyText>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: vw(60), paddingHorizontal: 12, paddingVertical: 8 },
  own: { ...backgrounds.chatBlue },
  theirs: { ...backgrounds.inactive },
  ownText: { ...fonts.footnote2, ...fontColors.white },
  leftText: { ...fonts.footnote2 },
  ownLink: { ...fontColors.white, ...text.underline },
  theirLink: { ...fontColors.link, ...text.underline },
  sender: { ...fonts.caption1, ...text.bold },
});
