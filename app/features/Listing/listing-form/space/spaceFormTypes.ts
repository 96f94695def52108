import { type FieldSetter } from '../details/detailsValueRules';

/** The kinds of rental space, as the size labels name them. */
export type SpaceKind = 'entire' | 'partial' | 'single';

/** A value of a space field, as the namespace holds it. */
type Value = string | number | null | undefined;

/** What a details form hands its rental-space sub-form. */
export interface SpaceFormProps {
  isDraft?: boolean;
  sqft?: boolean;
  sizeUnitLabel?: string;
  getSizeUnitLabel: (sqft: boolean, kind: SpaceKind) => string;
  onChangeValue: (setter: FieldSetter) => FieldSetter;
  formatBathrooms: (setter: FieldSetter) => FieldSetter;
  maxLength?: number;
  onEndEditingMin?: (otherMax: unknown, setMax: FieldSetter) => (text: unknown) => void;
  onEndEditingMax?: (otherMin: unknown, setMax: FieldSetter) => (text: unknown) => void;
  requiredFields?: readonly string[];
  buildingType?: string | null;
  unitNumber?: Value;
  hideUnitNumber?: boolean;
  size?: Value;
  privateEntrance?: boolean;
  bedrooms?: Value;
  bathrooms?: Value;
  sharedBathrooms?: Value;
  dens?: Value;
  maxOccupancy?: Value;
  furnished?: string;
  minSize?: Value;
  maxSize?: Value;
  floors?: Value;
  numUnits?: Value;
  setUnitNumber: FieldSetter;
  setHideUnitNumber: (hidden: boolean) => void;
  setSize: FieldSetter;
  setPrivateEntrance: (privateEntrance: boolean) => void;
  setBedrooms: FieldSetter;
  setBathrooms: FieldSetter;
  setSharedBathrooms: FieldSetter;
  setDens: FieldSetter;
  setMaxOccupancy: FieldSetter;
  setFurnished: FieldSetter;
  setMinSize: FieldSetter;
  setMaxSize: FieldSetter;
  setFloors: FieldSetter;
  setNumUnits: FieldSetter;
}
