/*
 * Lists the models that make up the store and turns that list into the `models` object, keyed by
 * model name. The list is passed through `modelsByName` once, when the module loads, so its order
 * decides which of two models with the same name survives. `RootModel` describes the result for
 * the type checker and has to be kept in step with the list by hand. Model files import
 * `RootModel` as a type, which is erased at run time, so that import does not make them load this
 * module in a circle.
 */
import { type Models } from '@rematch/core';

import { alert } from '@/core/models/alertModel';
import { allLoadedTimelines } from '@/core/models/allLoadedTimelinesModel';
import { analytics } from '@/core/models/analyticsModel';
import { app } from '@/core/models/appModel';
import { data } from '@/core/models/dataModel';
import { session } from '@/core/models/sessionModel';

import { agreements } from '@/store/agreements/agreementsModel';
import { auth } from '@/store/auth/authModel';
import { automobiles } from '@/store/automobiles/automobilesModel';
import { building } from '@/store/building/buildingModel';
import { chatList } from '@/store/chat/chatListModel';
import { chatRoom } from '@/store/chat/chatRoomModel';
import { company } from '@/store/company/companyModel';
import { contract } from '@/store/contract/contractModel';
import { dashboard } from '@/store/dashboard/dashboardModel';
import { deeplinkListing } from '@/store/deeplinkListing/deeplinkListingModel';
import { employers } from '@/store/employers/employersModel';
import { endTenancy } from '@/store/endTenancy/endTenancyModel';
import { externalContract } from '@/store/externalContract/externalContractModel';
import { files } from '@/store/files/filesModel';
import { landlordReferences } from '@/store/landlordReferences/landlordReferencesModel';
import { landlordsManager } from '@/store/landlordsManager/landlordsManagerModel';
import { listings } from '@/store/listings/listingsModel';
import { listingsManager } from '@/store/listingsManager/listingsManagerModel';
import { myProfile } from '@/store/myProfile/myProfileModel';
import { navigation } from '@/store/navigation/navigationModel';
import { paymentRequest } from '@/store/paymentRequest/paymentRequestModel';
import { pets } from '@/store/pets/petsModel';
import { preferences } from '@/store/preferences/preferencesModel';
import { publicListing } from '@/store/publicListing/publicListingModel';
import { publicRentalSearch } from '@/store/publicRentalSearch/publicRentalSearchModel';
import { publicSearchPreference } from '@/store/publicSearchPreference/publicSearchPreferenceModel';
import { rentalSearch } from '@/store/rentalSearch/rentalSearchModel';
import { rentedListing } from '@/store/rentedListing/rentedListingModel';
import { roommates } from '@/store/roommates/roommatesModel';
import { user } from '@/store/user/userModel';

import * as stub from './stubs';

/**
 * Every model of the store, in registration order. The key only orders registration: a
 * model's slice and action prefix are its own `name`, and a later model with the same
 * name replaces the earlier one completely.
 */
export const modelRegistry = [
  ['addressSearch', stub.addressSearch],
  ['agreements', agreements],
  ['alert', alert],
  ['allLoadedTimelines', allLoadedTimelines],
  ['analytics', analytics],
  ['app', app],
  ['auth', auth],
  ['automobiles', automobiles],
  ['avatar', stub.avatar],
  ['bootstrap', data],
  ['building', building],
  ['buildingSearch', stub.buildingSearch],
  ['chatList', chatList],
  ['chatRoom', chatRoom],
  ['company', company],
  ['contact', stub.contact],
  ['contract', contract],
  ['creditCheck', stub.creditCheck],
  ['documentUpload', stub.documentUpload],
  ['endTenancy', endTenancy],
  ['employers', employers],
  ['files', files],
  ['landlordReferences', landlordReferences],
  ['landlordsManager', landlordsManager],
  ['landlordSelector', stub.landlordSelector],
  ['listingsManager', listingsManager],
  ['listings', listings],
  ['listingForm', stub.listingForm],
  ['listingMatches', stub.listingMatches],
  ['myProfile', myProfile],
  ['navigation', navigation],
  ['paymentRequest', paymentRequest],
  ['pets', pets],
  ['preferences', stub.preferences],
  ['publicRentalSearch', publicRentalSearch],
  ['publicListing', publicListing],
  ['publicSearchPreference', publicSearchPreference],
  ['preference', preferences],
  ['roommates', roommates],
  ['rentalSearch', rentalSearch],
  ['rentedListing', rentedListing],
  ['renterMatches', stub.renterMatches],
  ['session', session],
  ['user', user],
  ['dashboard', dashboard],
  ['externalContract', externalContract],
  ['deeplinkListing', deeplinkListing],
] as const;

/** The models of the store keyed by their own name; a later entry of one name wins. */
export interface RootModel extends Models<RootModel> {
  /**
   * Models taken from `./stubs` are typed from the stub itself. When a real model replaces one,
   * both this line and the registry entry have to change, or the type will describe a model that
   * is not registered.
   */
  addressSearch: typeof stub.addressSearch;
  agreements: typeof agreements;
  alert: typeof alert;
  allLoadedTimelines: typeof allLoadedTimelines;
  analytics: typeof analytics;
  app: typeof app;
  auth: typeof auth;
  automobiles: typeof automobiles;
  avatar: typeof stub.avatar;
  /**
   * Registered under the key "bootstrap" but listed here as `data`, because the model's own name
   * decides the slice and the action prefix. Code therefore uses `dispatch.data`, and
   * `dispatch.bootstrap` does not exist.
   */
  data: typeof data;
  building: typeof building;
  buildingSearch: typeof stub.buildingSearch;
  chatList: typeof chatList;
  chatRoom: typeof chatRoom;
  company: typeof company;
  contact: typeof stub.contact;
  contract: typeof contract;
  creditCheck: typeof stub.creditCheck;
  documentUpload: typeof stub.documentUpload;
  endTenancy: typeof endTenancy;
  employers: typeof employers;
  files: typeof files;
  landlordReferences: typeof landlordReferences;
  landlordsManager: typeof landlordsManager;
  landlordSelector: typeof stub.landlordSelector;
  listingsManager: typeof listingsManager;
  listings: typeof listings;
  listingForm: typeof stub.listingForm;
  listingMatches: typeof stub.listingMatches;
  myProfile: typeof myProfile;
  navigation: typeof navigation;
  paymentRequest: typeof paymentRequest;
  pets: typeof pets;
  /**
   * Two registry entries concern this name: the stub under "preferences" and the full model under
   * the later key "preference". The type is that of the full model, which replaces the stub
   * because it comes later. Moving the stub below it would leave the stub in the store while this
   * type still promised the full model.
   */
  preferences: typeof preferences;
  /**
   * The model's effects are thin wrappers that load their module on first use. They still declare
   * full signatures, so dispatch calls are typed without the effects being loaded at start-up.
   */
  publicRentalSearch: typeof publicRentalSearch;
  publicListing: typeof publicListing;
  publicSearchPreference: typeof publicSearchPreference;
  roommates: typeof roommates;
  rentalSearch: typeof rentalSearch;
  rentedListing: typeof rentedListing;
  renterMatches: typeof stub.renterMatches;
  session: typeof session;
  user: typeof user;
  dashboard: typeof dashboard;
  externalContract: typeof externalContract;
  /**
   * The order of these members has no effect at run time; the order in `modelRegistry` does.
   */
  deeplinkListing: typeof deeplinkListing;
}

/**
 * Describes just what the keying needs: a fallback key and a model that may carry a name. The
 * tuple is readonly so that the `as const` registry can be passed in, and the loose model type
 * lets models with different states share one list.
 */
type RegistryEntry = readonly [key: string, model: { name?: string; state?: unknown }];

/** Keys the registry's models by name, letting a later model replace an earlier one of that name. */
export function modelsByName(registry: readonly RegistryEntry[]) {
  // A Map makes replacement simple: setting an existing name swaps the whole model and merges
  // nothing from the earlier one. The name keeps the position of its first entry, so a replacement
  // changes the model but not its place in the order.
  const byName = new Map<string, RegistryEntry[1]>();
  // The key is used just when a model has no name. The entry "bootstrap", for example, is stored
  // under "data", the name its model carries.
  for (const [key, model] of registry) byName.set(model.name ?? key, model);
  // The cast is a promise the compiler does not check: a model missing from the registry but
  // declared in `RootModel` would compile and be undefined at run time. A new model therefore
  // needs both a registry entry and a member in the interface.
  return Object.fromEntries(byName) as RootModel;
}

/**
 * Built after `modelRegistry` is complete, since the call reads the list at once. Entries added to
 * the list later would not show up here.
 */
export const models: RootModel = modelsByName(modelRegistry);
