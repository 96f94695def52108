import { useMemo } from 'react';

import { type Translate, useTranslate } from '@/core/i18n';

import { backgrounds } from '@/components/theme';

import { type ChatCardProps } from '../chatCardProps';
import { ChatEventCard } from '../ChatEventCard';
import { secureFileInfo } from './secureFileAddress';
import { useSecureFile } from './useSecureFile';

/** "Downloading... 37%" while it comes, "Open File" once it is saved, else "Download file". */
export function getTapLabel(
  t: Translate,
  { progress, filePath }: { progress: number; filePath: string },
): string {
  if (progress > 0 && progress < 100)
    return `${t('b.chat.view.downloading_file.text', 'Downloading...')} ${progress}%`;
  return filePath !== ''
    ? t('b.chat.view.open_file.text', 'Open File')
    : t('b.chat.view.download_file.text', 'Download file');
}

/**
 * "File Uploaded": downloads the file into the download folder, then opens it. "Open File" is a
 * new action, so its first press opens the file however soon after the download press it comes.
 */
export function SecureFileCard({ side, eventInfo, supportRoom }: ChatCardProps) {
  const { t } = useTranslate();
  const file = useMemo(() => secureFileInfo(eventInfo), [eventInfo]);
  const state = useSecureFile(file, supportRoom);
  return (
    <ChatEventCard
      side={side}
      title={t('b.chat.view.file_uploaded.title', 'File Uploaded')}
      icon="secureFile"
      iconContainerStyle={backgrounds.blue}
      tapToView={getTapLabel(t, state)}
      onPress={state.handleOnPress}
      pressAction={state.filePath === '' ? 'download' : 'open'}
      testID="secureFileCard"
    />
  );
}
