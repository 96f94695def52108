/*
 * Shows pickers, date fields and country inputs, with most values held in this component's state.
 * Most change handlers come from logged, which records a value and then passes it to the matching
 * setter. One country state feeds the country selector, the state selector and the country name
 * together, while the editable phone field keeps a country of its own. CalendarSelector is given
 * no value, so its days are logged but not kept here.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { type PickerValue } from '@/platform/native-picker/types';
import { type Country } from '@/data';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { Select } from '@/components/select/Select';
import { SelectDateOnly } from '@/components/select-date-only/SelectDateOnly';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';

import { CountryName, CountrySelector, PhoneInput, StateSelector } from '@/features/Country';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Zero is a real choice, shown as "Studio"; the value reported and stored remains the number 0.
 */
const BEDROOMS = [0, 1, 2, 3] as const;

/** The select pickers, the date fields and the country family, each logging what it reports. */
export function PickersSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // Null means nothing is chosen yet, which must stay distinct from 0, the studio. A truthiness
  // test on this value would confuse the two.
  const [bedrooms, setBedrooms] = useState<PickerValue>(null);
  // Choosing 'house' turns on the error look of SelectV3, and choosing 'condo' turns it off again.
  const [unitType, setUnitType] = useState<PickerValue>('condo');
  const [startDate, setStartDate] = useState('');
  // Held as a lower-case id and passed on as it is to the state selector and the country name, so
  // one choice updates both.
  const [country, setCountry] = useState('us');
  const [state, setState] = useState('');
  // Holds the number without its calling code, which is kept beside it in phoneCountry.
  const [phone, setPhone] = useState('4165550199');
  // Only the two properties listed here are needed, so the starting value can be written by hand
  // while a full country row still fits.
  const [phoneCountry, setPhoneCountry] = useState<Pick<Country, 'txt_id' | 'calling_code'>>({
    txt_id: 'us',
    calling_code: '1',
  });
  // Builds a change handler from a component name, a callback name and a setter, and T ties the
  // reported value to what the setter takes. For example, logged('Select', 'onChange',
  // setBedrooms) called with 0 logs 0 and then stores 0. The comma in <T,> is needed in a .tsx
  // file, where <T> alone would be read as a JSX tag.
  const logged =
    <T,>(component: string, callback: string, set: (value: T) => void) =>
    (value: T) => {
      logCall(component, callback, value);
      set(value);
    };
  return (
    <GallerySection
      title={t('b.component_gallery.view.pickers.title', 'Pickers and country inputs')}
      testID="gallery.pickers"
    >
      <Select
        label={t('b.component_gallery.view.bedrooms.label', 'Bedrooms')}
        value={bedrooms}
        onChange={logged('Select', 'onChange', setBedrooms)}
        onBlur={(value) => logCall('Select', 'onBlur', value)}
      >
        {BEDROOMS.map((count) => (
          <Text key={count} value={count}>
            {count === 0 ? t('b.component_gallery.view.studio.label', 'Studio') : String(count)}
          </Text>
        ))}
      </Select>
      <SelectV3
        label={t('b.component_gallery.view.unit_type.label', 'Unit type')}
        value={unitType}
        onChange={logged('SelectV3', 'onChange', setUnitType)}
        hasError={unitType === 'house'}
      >
        <Text value="condo">{t('b.component_gallery.view.condo.label', 'Condo')}</Text>
        <Text value="house">{t('b.component_gallery.view.house.label', 'House')}</Text>
      </SelectV3>
      <GalleryCaption>{t('b.component_gallery.view.dates.text', 'Date fields')}</GalleryCaption>
      <CalendarSelector
        placeholder={t('b.component_gallery.view.as_soon_as_possible.text', 'As soon as possible')}
        showLabelEmpty
        minimumDate="2026-01-01"
        onChange={(day) => logCall('CalendarSelector', 'onChange', day)}
        onFocus={(day) => logCall('CalendarSelector', 'onFocus', day)}
        testID="gallery.calendarSelector"
      />
      <SelectDateOnly
        label={t('b.component_gallery.view.start_date.label', 'Start date')}
        value={startDate}
        onChange={logged('SelectDateOnly', 'onChange', setStartDate)}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.country_inputs.text', 'Country, state and phone')}
      </GalleryCaption>
      <CountrySelector value={country} onChange={logged('CountrySelector', 'onChange', setCountry)} />
      <StateSelector
        country={country}
        value={state}
        onChange={logged('StateSelector', 'onChange', setState)}
      />
      <CountryName id={country} placeholder="-" />
      <PhoneInput
        value={phone}
        country={phoneCountry}
        onChangeValue={logged('PhoneInput', 'onChangeValue', setPhone)}
        onChangeCountry={(row) => {
          // Written out instead of using logged so that the log gets just the id while the state
          // gets the whole row.
          logCall('PhoneInput', 'onChangeCountry', row.txt_id);
          setPhoneCountry(row);
        }}
        testID="gallery.phoneInput"
      />
      <PhoneInput
        editable={false}
        label={t('b.component_gallery.view.landlord_phone.label', 'Landlord phone')}
        value="6045550142"
        country={{ txt_id: 'ca', calling_code: '1' }}
        onChangeValue={() => undefined}
        onChangeCountry={() => undefined}
        testID="gallery.readOnlyPhone"
      />
    </GallerySection>
  );
}
