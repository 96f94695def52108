/*
 * Shows one screen for adding, editing and removing a vehicle. The route's id selects a record
 * from the store, the record fills the form, and the id inside the form then decides between
 * create and update and whether removal is offered. A valid submit goes to the store's automobiles
 * effects, and the screen closes only when the answer has no error. If the stored record changes
 * meanwhile, the form is reset to it and its fields are mounted again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { automobilesSelectors } from '@/store/automobiles/automobilesSelectors';

import { withTracking } from '@/components/buttons/withTracking';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { FormView } from '@/components/form';
import { submitAttempt } from '@/components/form/submitAttempt';
import { zodFormResolver } from '@/components/form/zodFormResolver';
import { useSendOnce } from '@/components/helpers/useSendOnce';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { RemoveReferenceDialog } from '@/features/Employer/RemoveReferenceDialog';
import { useRemoval } from '@/features/Employer/useRemoval';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AutomobileFields } from './AutomobileFields';
import { type AutomobileFormValues, automobileFormValues, automobileSchema } from './automobileFormValues';

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time and remount the button.
 */
const TrackedFooterButton = withTracking(FooterButton, {
  categoryDefault: 'Profile',
  actionDefault: 'Update',
});

/**
 * The one parameter the screen reads; without it the form opens empty, ready to add.
 */
type AutomobileRoute = { params?: { vehicleId?: string | number | null } };

/** The stored vehicle's record; the form starts again from it whenever it changes while open. */
function useVehicleForm(vehicleId: string | number | null | undefined) {
  const { t } = useTranslate();
  const record = useSelector((state: RootState) => automobilesSelectors.automobile(state, { vehicleId }));
  // Rebuilt when the translate function changes, as the schema takes its messages from it.
  const resolver = useMemo(() => zodFormResolver<AutomobileFormValues>(automobileSchema(t)), [t]);
  // useForm takes these defaults on the first render only; later records get in through reset
  // below.
  const form = useForm<AutomobileFormValues>({ defaultValues: automobileFormValues(record), resolver });
  const [revision, setRevision] = useState(0);
  // The record the form was last filled from. The first effect run finds it equal and leaves the
  // form alone. The comparison is by identity, so the selector must return the same object while
  // the vehicle is unchanged, or typed values would be lost.
  const shown = useRef(record);
  const { reset } = form;
  // Noting the record first prevents a second reset for the same one. The reset discards whatever
  // was typed and not yet saved.
  useEffect(() => {
    if (shown.current === record) return;
    shown.current = record;
    reset(automobileFormValues(record));
    // The text fields keep their own copy of what is typed: drawn anew, they show the new values.
    setRevision((count) => count + 1);
  }, [record, reset]);
  return { form, revision };
}

/** Adds a vehicle, or edits or removes the one the route's `vehicleId` names. */
export function AutomobileForm({ route }: Partial<ScreenProps>) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Both the route and its params may be absent, which reads as no id.
  const vehicleId = (route as AutomobileRoute | undefined)?.params?.vehicleId;
  const { form, revision } = useVehicleForm(vehicleId);
  // Taken from the form, not the route, so an id that matches no stored vehicle gives a form for
  // adding rather than an update of nothing.
  const id = useWatch({ control: form.control, name: 'id' });
  const stored = !isBlank(id);
  const { sending, send } = useSendOnce();
  // Its ask opens the dialog from the title bar, asking keeps it visible, and answer carries the
  // user's reply back to it.
  const removal = useRemoval(() => dispatch.automobiles.del({ vehicleId: id }));

  // Meant to run through submitAttempt, inside send, so that the button is disabled while a
  // request is on its way.
  const save = async (values: AutomobileFormValues) => {
    const answer = stored
      ? await dispatch.automobiles.edit(values)
      : await dispatch.automobiles.create(values);
    // On an error the screen stays open with the typed values, ready for another try.
    if (answer.error === undefined) dispatch.navigation.pop();
  };

  // The revision is the key of the fields: raising it mounts them again with the reset values.
  // They stay inside FormProvider because they read the form from its context. The delete tool
  // appears only for a stored vehicle.
  return (
    <ScreenLayout style={backgrounds.white} testID="automobileForm">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.automobile.page_title.automobile_info.title', 'Automobile Info')}
          tools={stored ? { close: undefined, deleteBlue: removal.ask } : { close: undefined }}
          testID="automobileForm"
        />
      </ScreenHeader>
      <FormProvider {...form}>
        <FormView
          scrollView={{
            keyboardDismissMode: 'on-drag',
            keyboardShouldPersistTaps: 'handled',
            bounces: false,
          }}
        >
          <AutomobileFields key={revision} t={t} />
        </FormView>
      </FormProvider>
      <ScreenFooter>
        <TrackedFooterButton
          disabled={sending}
          accessibilityState={{ disabled: sending }}
          onPress={() => void send(() => submitAttempt(form, save))}
          trackLabel="Automobile"
          testID="automobileForm.save"
        >
          {stored
            ? t('r.automobile.edit.update.button', 'Update')
            : t('r.automobile.create.add.button', 'Add')}
        </TrackedFooterButton>
      </ScreenFooter>
      <RemoveReferenceDialog
        visible={removal.asking}
        title={t('r.automobile.edit.remove_automobile.title', 'Remove Automobile')}
        message={t(
          'r.automobile.edit.remove_automobile_description.text',
          'Are you sure you want to remove this automobile information?',
        )}
        response={removal.answer}
      />
    </ScreenLayout>
  );
}
