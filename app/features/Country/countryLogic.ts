import { context, expose, lift, namespace, selector } from '@/core/logic';

import { countries } from '@/data/countries';

import { selectStates } from './countryStates';

/** The countries table and the chosen country's states, for the country, state and phone inputs. */
export const countryLogic = context(
  namespace('country'),
  expose('countries', lift(() => countries)()),
  selector('states', selectStates),
);
