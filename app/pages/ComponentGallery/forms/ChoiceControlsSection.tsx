/*
 * Shows single-choice, several-choice and on/off controls whose values live in this component's
 * state. Each press is logged first and then answered by setting the state, which comes back to
 * the control as its new value or checked prop. Some state is shared on purpose: both radio lists
 * show one frequency, and the round checkbox shows the opposite of the squared one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Checkbox } from '@/components/checkbox/Checkbox';
import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { NewRadioList } from '@/components/new-radio-list/NewRadioList';
import { IconOption } from '@/components/option-group/IconOption';
import { OptionGroup } from '@/components/option-group/OptionGroup';
import { RadioList } from '@/components/radio-list/RadioList';
import { Text } from '@/components/text/Text';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * The entries are strings, so the state that holds the choice is a string too: '2', not 2.
 */
const BEDROOMS = ['1', '2', '3', '4'] as const;

/** Adds a value that is not in the list, or takes out one that is: what an owner of a several-choice group does. */
const toggled = (list: readonly string[], value: string) =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/** The choice controls, each reporting presses that the gallery answers. */
export function ChoiceControlsSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [bedrooms, setBedrooms] = useState('2');
  // An array, unlike bedrooms, because this group is multi and may hold no value, one or several.
  const [housing, setHousing] = useState<readonly string[]>(['condo']);
  const [terms, setTerms] = useState(false);
  // Drives both enabled checkboxes: true checks the squared one and clears the round one. Only the
  // squared one changes it; a press on the round one is just logged.
  const [squared, setSquared] = useState(true);
  // Typed wider than the two ids below because the setter receives choice.id from the lists, which
  // may be a string or a number.
  const [frequency, setFrequency] = useState<string | number>('daily');
  // Built during render so that the labels follow the current translation. Both entries carry the
  // same testID and differ by testLabel.
  const frequencies = [
    {
      id: 'daily',
      label: t('b.component_gallery.view.daily.label', 'Daily'),
      testID: 'gallery.frequency',
      testLabel: 'daily',
    },
    {
      id: 'weekly',
      label: t('b.component_gallery.view.weekly.label', 'Weekly'),
      testID: 'gallery.frequency',
      testLabel: 'weekly',
    },
  ];
  return (
    <GallerySection
      title={t('b.component_gallery.view.choices.title', 'Choice controls')}
      testID="gallery.choices"
    >
      <OptionGroup
        value={bedrooms}
        onChange={(value) => {
          logCall('OptionGroup', 'onChange', value);
          // Replaces the previous choice outright, so one value is held at a time.
          setBedrooms(value);
        }}
        testID="gallery.bedrooms"
      >
        {BEDROOMS.map((count) => (
          <Text key={count} value={count}>
            {count}
          </Text>
        ))}
      </OptionGroup>
      <GalleryCaption>{t('b.component_gallery.view.several_choices.text', 'Several choices')}</GalleryCaption>
      <OptionGroup
        multi
        value={housing}
        onChange={(value) => {
          logCall('OptionGroup', 'onChange', value);
          // The group reports only the pressed value, so the next list is worked out here. From
          // ['condo'], pressing 'house' gives ['condo', 'house'], and pressing 'condo' after that
          // gives ['house']. A new array is built each time, which React needs to see a change.
          setHousing(toggled(housing, value));
        }}
        style={{ height: 84 }}
        testID="gallery.housing"
      >
        <IconOption value="condo" label={t('b.component_gallery.view.condo.label', 'Condo')} />
        <IconOption value="house" label={t('b.component_gallery.view.house.label', 'House')} />
        <IconOption value="room" label={t('b.component_gallery.view.room.label', 'Room')} disabled />
      </OptionGroup>
      <CheckmarkField
        checked={terms}
        onChange={() => {
          logCall('CheckmarkField', 'onChange');
          // The handler takes no value from the field, so the next state is the opposite of the
          // one rendered.
          setTerms(!terms);
        }}
        testID="gallery.terms"
      >
        {t('b.component_gallery.view.terms.label', 'I accept the terms')}
      </CheckmarkField>
      <GalleryCaption>
        {t('b.component_gallery.view.checkboxes.text', 'The two checkboxes, and a disabled one')}
      </GalleryCaption>
      <View style={galleryStyles.row}>
        <CheckboxSquared
          checked={squared}
          onPress={() => {
            logCall('CheckboxSquared', 'onPress');
            setSquared(!squared);
          }}
        />
        <Checkbox checked={!squared} onPress={() => logCall('Checkbox', 'onPress')} />
        <CheckboxSquared checked disabled />
      </View>
      <GalleryCaption>{t('b.component_gallery.view.radio_lists.text', 'Radio lists')}</GalleryCaption>
      <RadioList
        choices={frequencies}
        value={frequency}
        onSelect={(choice) => {
          logCall('RadioList', 'onSelect', choice.id);
          // Moves the selection in NewRadioList as well, since both lists read frequency.
          setFrequency(choice.id);
        }}
      />
      <NewRadioList
        choices={frequencies}
        value={frequency}
        noDivider
        rowStyle={{ flexDirection: 'row-reverse' }}
        onSelect={(choice) => {
          logCall('NewRadioList', 'onSelect', choice.id);
          // Writes the same state as RadioList above; only the component name in the log tells
          // which list was pressed.
          setFrequency(choice.id);
        }}
      />
    </GallerySection>
  );
}
