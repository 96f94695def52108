import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'goBack' | 'navigate'>;

/** Closes the whole capture stack: the navigator that holds it takes its route away. */
export function closeCaptureStack(navigation: Navigation): void {
  (navigation.getParent() ?? navigation).goBack();
}

/** Opens the privacy policy over the capture screens. */
export function openPrivacyPolicy(navigation: Navigation): void {
  navigation.navigate('agreementView', { agreementType: 'privacy_policy' });
}
