import { type EffectResult } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';

/**
 * Marks onboarding done. The flag request sends the user through the start-route rules
 * afterwards, so a failure, shown in the banner, leaves them on the welcome screen.
 */
export function finishOnboarding(dispatch: AppDispatch): Promise<EffectResult> {
  return dispatch.myProfile.createFlag({ key_name: 'onboarding_complete', key_value: '1' });
}
