import { useTranslate } from '@/core/i18n';
import { type FirstLoadFailure } from '@/core/models/appModel';

import { FailurePage } from '@/components/failure-page/FailurePage';

import { messageText } from '@/features/ErrorMessage/messageText';

/** Props of `FirstLoadFailed`. */
export interface FirstLoadFailedProps {
  failure: FirstLoadFailure;
  /** Starts a new load at once. */
  onTryAgain: () => void;
}

/**
 * Stands in for the app while the first session load has failed, so the user sees what went
 * wrong, whether the app tries again by itself, and a way to try again now.
 */
export function FirstLoadFailed({ failure, onTryAgain }: FirstLoadFailedProps) {
  const { t } = useTranslate();
  const detail = messageText(failure.message);
  return (
    <FailurePage
      icon="warning"
      title={t('b.component_root.view.first_load_failed.text', 'We could not load Pemuhome.')}
      retryLabel={t('b.component_root.view.try_again.button', 'Try again')}
      onRetry={onTryAgain}
      testID="first-load-failed"
    >
      {detail ? <FailurePage.Line testID="first-load-failed-message">{detail}</FailurePage.Line> : null}
      {failure.retrying ? (
        <FailurePage.Line quiet testID="first-load-failed-retrying">
          {t('b.component_root.view.first_load_retrying.text', 'Trying again automatically in a moment…')}
        </FailurePage.Line>
      ) : null}
    </FailurePage>
  );
}
