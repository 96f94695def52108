import { useTranslate } from '@/core/i18n';

import { FailurePage } from '@/components/failure-page/FailurePage';

import { useRetryOnReconnect } from './useRetryOnReconnect';

interface ScreenLoadFailedProps {
  onRetry: () => void;
}

/**
 * What a screen shows when its code did not arrive: why, and a button to try again. It also
 * tries again by itself once when the connection comes back.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { t } = useTranslate();
  useRetryOnReconnect(onRetry);
  return (
    <FailurePage
      title={t(
        'b.lazy_screen.view.load_failed.text',
        'This screen could not be loaded. Check your connection and try again.',
      )}
      retryLabel={t('b.lazy_screen.view.retry.button', 'Try again')}
      onRetry={onRetry}
      testID="screenLoadFailed"
    />
  );
}
