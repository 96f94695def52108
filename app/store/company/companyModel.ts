import { modelStub } from '@/store/modelStub';

/** The `company` model: no state of its own; `companySelector` (`companySelector.ts`) gives the signed-in user's company. */
export const company = modelStub('company');
