import { context, expose, lift, namespace, selector } from '@/core/logic';

import { referenceData } from '@/data';

import { selectStates } from './countryStates';

/** The countries table and the chosen country's states, for the country, state and phone inputs. */
export const countryLogic = context(
  namespace('country'),
  expose('countries', lift(() => referenceData.countries)()),
  selector('states', selectStates),
);
