import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Modal } from '@/components/modal/Modal';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds, isSmallScreen, vh, vw } from '@/components/theme';
import { TitleBar } from '@/components/title-bar';

import { type CalendarDate, openingMonth } from './monthDays';
import { MonthGrid } from './MonthGrid';

/** Props of `CalendarModal`. */
export interface CalendarModalProps {
  visible: boolean;
  close: () => void;
  /** Called with the tapped day as "YYYY-MM-DD". */
  onChange: (day: string) => void;
  /** The held date, whose month opens first. */
  value?: CalendarDate;
  /** The month to open on while no date is held. */
  current?: CalendarDate;
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
}

/** A full-screen month calendar titled "Select Date"; its close tool and the back button report nothing. */
export function CalendarModal({
  visible,
  close,
  onChange,
  value,
  current,
  minimumDate,
  maximumDate,
}: CalendarModalProps) {
  const { t } = useTranslate();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ScreenLayout style={[styles.frame, { height: vh(100) }]}>
        <ScreenHeader>
          <TitleBar
            title={t('b.component_calendar_selector.view.select_date.title', 'Select Date')}
            tools={{ close }}
          />
        </ScreenHeader>
        <View style={styles.body}>
          {visible ? (
            <MonthGrid
              initialMonth={openingMonth(value, current)}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onDayPress={onChange}
              width={vw(isSmallScreen ? 95 : 85)}
            />
          ) : null}
        </View>
      </ScreenLayout>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { ...backgrounds.white, justifyContent: 'space-between' },
  body: { flex: 1, alignItems: 'center', paddingTop: 20 },
});
