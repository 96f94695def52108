/*
 * Draws one empty `View` under the caller's `testID`, or 'aboutYou' when none is given; `testID`
 * is the only prop it reads.
 */
import { View } from 'react-native';

import { type Language } from '@/data/types';

import { type WrapperProps } from '@/components/form/liveSave';

/** Props of `AboutYouForm`. */
export interface AboutYouFormProps {
  dateOfBirth: string;
  languages: readonly string[];
  allLanguages: readonly Readonly<Language>[];
  aboutMe: string;
  /**
   * Null or undefined means unanswered and must stay distinct from 0, which `PetOwnerSelect` uses
   * for "Not have pets".
   */
  petOwner?: number | null;
  setDateOfBirth: (value: string) => void;
  setLanguages: (value: string[]) => void;
  setAboutMe: (value: string) => void;
  setPetOwner: (value: number) => void;
  testID?: string;
  wrapperProps?: WrapperProps;
}

/** The renter's birthday, languages, story and pets answer. */
export function AboutYouForm({ testID }: AboutYouFormProps) {
  return <View testID={testID ?? 'aboutYou'} />;
}
