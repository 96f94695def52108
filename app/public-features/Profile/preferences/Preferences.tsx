import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { type RadioChoice, RadioList } from '@/components/radio-list/RadioList';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { LanguageChoice } from '@/features/MyProfile/user-settings/preferences/LanguageChoice';
import { PreferenceHeading } from '@/features/MyProfile/user-settings/preferences/PreferenceHeading';
import { sizeUnitOf, visitorUnitChoices } from '@/features/MyProfile/user-settings/preferences/unitChoices';
import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

/** The unit as the model holds it: empty until it is read from the device, so nothing is marked wrongly first. */
const measurementOf = (state: RootState) => state.publicRentalSearch.measurement;

/**
 * A visitor's preferences: the size unit, kept on the device by the public search model, and the
 * interface language. The back tool pops the screen.
 */
export function Preferences(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const measurement = useSelector(measurementOf);

  useEffect(() => {
    void dispatch.publicRentalSearch.getMeasurementUnit();
  }, [dispatch]);

  const chooseUnit = ({ id }: RadioChoice) =>
    void dispatch.publicRentalSearch.setMeasurementUnit(sizeUnitOf(id));

  return (
    <ScreenLayout style={styles.screen} testID="publicPreferences">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.public_features_profile.edit.preferences.title', 'Preferences')}
          tools={['back']}
          testID="publicPreferences"
        />
      </ScreenHeader>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <PreferenceHeading>
          {t('b.public_features_profile.view.measurements.title', 'Measurements')}
        </PreferenceHeading>
        <RadioList
          choices={visitorUnitChoices(t)}
          value={measurement === '' ? null : sizeUnitOf(measurement)}
          onSelect={chooseUnit}
        />
        <LanguageChoice />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.white },
  page: { flex: 1, ...backgrounds.lightGrey },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
});
