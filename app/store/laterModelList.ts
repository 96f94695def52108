import { automobiles } from './automobiles/automobilesModel';
import { avatar } from './avatar/avatarModel';
import { employers } from './employers/employersModel';
import { landlordReferences } from './landlordReferences/landlordReferencesModel';
import { myProfile } from './myProfile/myProfileModel';
import { pets } from './pets/petsModel';
import { preferences } from './preferences/preferencesModel';
import { publicSearchPreference } from './publicSearchPreference/publicSearchPreferenceModel';
import { roommates } from './roommates/roommatesModel';
import { user } from './user/userModel';

/**
 * The models the store takes once their code has arrived, after the first screen: no first
 * screen needs them, and their selectors and mappers would otherwise load with it. Each replaces
 * the stub of its name that the registry holds until then.
 */
export const laterModels = [
  automobiles,
  avatar,
  employers,
  landlordReferences,
  myProfile,
  pets,
  preferences,
  publicSearchPreference,
  roommates,
  user,
] as const;

export type LaterModel = (typeof laterModels)[number];
