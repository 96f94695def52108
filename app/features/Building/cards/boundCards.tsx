import { mount } from '@/core/logic';

import { buildingLogic } from '../buildingLogic';
import { BuildingCardView } from './BuildingCardView';
import { BuildingRenterCardView } from './BuildingRenterCard';

/** The card of the building `buildingId` names, mounted on the `building` namespace. */
export const BuildingCard = mount(BuildingCardView, buildingLogic);

/** The renter's card of a rented home in the building `buildingId` names. */
export const BuildingRenterCard = mount(BuildingRenterCardView, buildingLogic);
