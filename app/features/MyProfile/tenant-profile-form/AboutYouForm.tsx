import BookUser from 'lucide-react-native/icons/book-user';
import Cake from 'lucide-react-native/icons/cake';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import PawPrint from 'lucide-react-native/icons/paw-print';
import { StyleSheet } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { type Language } from '@/data/types';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { joinTestID } from '@/components/helpers';
import { asPictures } from '@/components/picture';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { AboutMeInput } from './AboutMeInput';
import { isAboutYouComplete } from './aboutYouCompleteness';
import { LATEST_BIRTHDAY } from './birthdayLimit';
import { Languages } from './Languages';
import { PetOwnerSelect } from './PetOwnerSelect';

const icons = asPictures({ cake: Cake, speech: MessageCircle, story: BookUser, pets: PawPrint });

/** Props of `AboutYouForm`: the profile form's values and setters, and the host's `wrapperProps`. */
export interface AboutYouFormProps {
  dateOfBirth: string;
  languages: readonly string[];
  allLanguages: readonly Readonly<Language>[];
  aboutMe: string;
  petOwner: number | null | undefined;
  setDateOfBirth: (dateOfBirth: string) => void;
  setLanguages: (languages: readonly string[]) => void;
  setAboutMe: (aboutMe: string) => void;
  setPetOwner: (petOwner: number) => void;
  wrapperProps?: WrapperProps;
  testID?: string;
}

/**
 * The renter's birthday, languages, story and pets answer: the wizard's "About yourself" page,
 * and the Basic Info tab's section in live-save mode.
 */
export function AboutYouForm(props: AboutYouFormProps) {
  const { dateOfBirth, aboutMe, petOwner, wrapperProps, testID = 'aboutYou' } = props;
  const { t } = useTranslate();
  const complete = isAboutYouComplete({ dateOfBirth, aboutMe, petOwner });
  const dateText = t('r.my_profile.edit.date_of_birth.label', 'Date of Birth');
  return (
    <ScreenContent style={styles.content}>
      <Form wrapperProps={wrapperProps} hasAllFields={complete}>
        <Fieldset
          title={t('r.my_profile.edit.birthday.title', 'My birthday is…')}
          picture={icons.cake}
          isRequired={isBlank(dateOfBirth)}
          dataKey="dateOfBirth"
        >
          <CalendarSelector
            value={dateOfBirth}
            current={dateOfBirth || LATEST_BIRTHDAY}
            maximumDate={LATEST_BIRTHDAY}
            label={dateText}
            placeholder={t('r.my_profile.edit.date_of_birth.placeholder', 'Date of Birth')}
            onChange={props.setDateOfBirth}
            style={styles.field}
            testID={joinTestID([testID, 'dateOfBirth'])}
          />
        </Fieldset>
        <Fieldset
          title={t('r.my_profile.edit.langauges_spoken.title', 'I speak…')}
          picture={icons.speech}
          dataKey="languages"
        >
          <Languages
            allLanguages={props.allLanguages}
            languages={props.languages}
            setLanguages={props.setLanguages}
            testID={joinTestID([testID, 'languages'])}
          />
        </Fieldset>
        <Fieldset
          title={t('r.my_profile.edit.about_me.title', 'About…')}
          picture={icons.story}
          isRequired={isBlank(aboutMe)}
          dataKey="aboutMe"
        >
          <AboutMeInput
            aboutMe={aboutMe}
            setAboutMe={props.setAboutMe}
            testID={joinTestID([testID, 'aboutMe'])}
          />
        </Fieldset>
        <Fieldset
          title={t('r.my_profile.edit.pets.title', 'I do…')}
          picture={icons.pets}
          isRequired={isBlank(petOwner)}
          dataKey="petOwner"
        >
          <PetOwnerSelect
            petOwner={petOwner}
            setPetOwner={props.setPetOwner}
            testID={joinTestID([testID, 'isPetOwner'])}
          />
        </Fieldset>
      </Form>
    </ScreenContent>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  field: { flex: 1 },
});
