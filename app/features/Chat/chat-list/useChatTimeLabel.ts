import { dayjs } from '@/core/helpers/dayjs';
import { currentDateLocale, useTranslate } from '@/core/i18n';

import { type ChatLastMessageTime, chatTimeLabel } from './chatTimeLabel';

/** A chat list row's time label, on the device's clock, in the interface language. */
export function useChatTimeLabel(time: ChatLastMessageTime): string {
  const { t } = useTranslate();
  return chatTimeLabel(time, dayjs(), t('b.chat.view.yesterday.text', 'Yesterday'), currentDateLocale());
}
