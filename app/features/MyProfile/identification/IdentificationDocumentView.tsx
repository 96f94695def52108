import { View } from 'react-native';

/** Props of `IdentificationDocumentView` that its hosts give. */
export interface IdentificationDocumentViewProps {
  navigation?: unknown;
  /** Inside a wizard, whose header stays on show. */
  isWizard?: boolean;
}

/** The identity verification page; a stand-in until the page is built. */
export function IdentificationDocumentView({ isWizard = false }: IdentificationDocumentViewProps) {
  return <View testID={isWizard ? 'identificationDocumentView.wizard' : 'identificationDocumentView'} />;
}
