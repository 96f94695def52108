import { View } from 'react-native';

import { type ScreenProps } from '@/features/Navigation/screenProps';

/** Props of `IdentificationDocumentView`: a route's, or the profile wizard's page. */
export interface IdentificationDocumentViewProps extends Partial<ScreenProps> {
  isWizard?: boolean;
  isLastWizardPage?: () => boolean;
}

/** The identity verification page; a stand-in until the page is built. */
export function IdentificationDocumentView({ isWizard = false }: IdentificationDocumentViewProps) {
  return <View testID={isWizard ? 'identificationDocument.wizardPage' : 'identificationDocument'} />;
}
