import { type ChatCardProps } from './chatCardProps';
import { SystemNote } from './SystemNote';

/** "3:05 PM - " and the back end's own line about the copied application, untranslated. */
export function CopyApplicationNote({ messageTime = '', eventInfo }: ChatCardProps) {
  const message = typeof eventInfo?.message === 'string' ? eventInfo.message : '';
  return <SystemNote text={`${messageTime} - ${message}`} testID="copyApplicationNote" />;
}
