import { allFilled } from '@/core/helpers';

/** What the about page must hold: a birthday, a story and the pets answer (0 counts). */
export interface AboutYouValues {
  dateOfBirth: string;
  aboutMe: string;
  petOwner: number | null | undefined;
}

export const isAboutYouComplete = ({ dateOfBirth, aboutMe, petOwner }: AboutYouValues): boolean =>
  allFilled([dateOfBirth, aboutMe, petOwner]);
