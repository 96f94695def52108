import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { type ContractProps } from '@/store/contract/contractSelectors';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { formatterOf, useAgreementTable } from './agreementFormatter';
import { storedFormValuesSelector } from './storedFormValues';
import { AddendumTemplateSelection } from './template-selection/AddendumTemplateSelection';
import { CompanyAddendumTemplates } from './template-selection/CompanyAddendumTemplates';

// As routes, the screens have no form to hand their entries to: adding ends the screen like closing.

function useStoredVariables(route: ScreenProps['route']) {
  const props = (route.params ?? {}) as ContractProps;
  const values = useSelector((state: RootState) => storedFormValuesSelector(state, props));
  return useAgreementTable(values);
}

/** The template selection as a route of its own, filled from the stored contract or listing. */
export function AddendumTemplateSelectionScreen({ navigation, route }: ScreenProps) {
  const variables = useStoredVariables(route);
  const leave = () => navigation.goBack();
  return <AddendumTemplateSelection variables={variables} onClose={leave} onSave={leave} />;
}

/** The company templates as a route of their own. */
export function CompanyAddendumTemplatesScreen({ navigation, route }: ScreenProps) {
  const variables = useStoredVariables(route);
  const userRole = useSelector((state: RootState) => String(state.data.session?.user_role ?? ''));
  const leave = () => navigation.goBack();
  return (
    <CompanyAddendumTemplates
      formatAddendum={formatterOf(variables)}
      userPrivilege={userRole}
      onClose={leave}
      onSave={leave}
    />
  );
}
