import { modelStub } from '@/store/modelStub';

/**
 * The `building` model: no state, reducers or effects of its own; its slice belongs to the
 * building views' logic namespace. Its view record is `buildingSelector` (`buildingSelector.ts`),
 * which the building screens import, so the builder loads with them rather than at start-up.
 */
export const building = modelStub('building');
