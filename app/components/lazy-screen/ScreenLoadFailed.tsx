import { useTranslate } from '@/core/i18n';

import { FailurePage } from '@/components/failure-page/FailurePage';

interface ScreenLoadFailedProps {
  onRetry: () => void;
}

/** What a screen shows when its code did not arrive: why, and a button to try again. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { t } = useTranslate();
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
