import { type ComponentType, createElement } from 'react';

import { AnimalBox } from './AnimalBox';
import { CalendarPicture } from './CalendarPicture';
import { CatOnChair } from './CatOnChair';
import { CatOnCouch } from './CatOnCouch';
import { DogWithTelescope } from './DogWithTelescope';
import { EmptyChat } from './EmptyChat';
import { FacePalm } from './FacePalm';
import { MagnifyingGlass } from './MagnifyingGlass';
import { MapPicture } from './MapPicture';
import { NoApplicantsYet } from './NoApplicantsYet';
import { NoDrafts } from './NoDrafts';
import { NoListings } from './NoListings';
import { NoTenants } from './NoTenants';
import { PeacefulCalendar } from './PeacefulCalendar';
import { type PictureProps } from './PictureFrame';
import { ShrugEmoji } from './ShrugEmoji';

export { type PictureProps } from './PictureFrame';

/** The empty-state pictures by the names screens give them. */
export const placeholderPictures = {
  'no-listings': NoListings,
  'peaceful-calendar': PeacefulCalendar,
  'no-tenants': NoTenants,
  'magnifying-glass': MagnifyingGlass,
  'face-palm': FacePalm,
  'shrug-emoji': ShrugEmoji,
  'no-drafts': NoDrafts,
  'cat-on-chair': CatOnChair,
  map: MapPicture,
  calendar: CalendarPicture,
  'dog-with-telescope': DogWithTelescope,
  'no-applicants-yet': NoApplicantsYet,
  'empty-chat': EmptyChat,
  'animal-box': AnimalBox,
  'cat-on-couch': CatOnCouch,
} satisfies Record<string, ComponentType<PictureProps>>;

/** The name of one of the empty-state pictures. */
export type PlaceholderPictureName = keyof typeof placeholderPictures;

const isPictureName = (name: string): name is PlaceholderPictureName =>
  Object.hasOwn(placeholderPictures, name);

/** The picture of a name; the shrug for a name that is not one, the empty one included. */
export function placeholderPicture(name: string): ComponentType<PictureProps> {
  return isPictureName(name) ? placeholderPictures[name] : ShrugEmoji;
}

/** The picture of a name, drawn with the caller's box style. */
export function PlaceholderPicture({ name, ...props }: PictureProps & { name: string }) {
  return createElement(placeholderPicture(name), props);
}
