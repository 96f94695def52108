/*
 * Holds the state of one pet form and decides what its buttons do. The stored pet supplies the
 * starting values; from then on react-hook-form owns them, `useWatch` feeds them to `PetsForm`,
 * and edits return through `setFieldValue`. Completeness comes back up through `allowToSave` and
 * unlocks the footer button, whose press validates against the schema before `save` runs. As a
 * wizard page it drops the title bar and the removal dialog and leaves saving to the wizard.
 */
import PawPrint from 'lucide-react-native/icons/paw-print';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { PetSelector } from '@/store/pets/petsSelectors';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { type WrapperProps } from '@/components/form/liveSave';
import { zodFormResolver } from '@/components/form/zodFormResolver';
import { asPictures } from '@/components/picture';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { petFormSchema } from './petCompleteness';
import { initialPetValues, type PetFormValues } from './petFormValues';
import { PetRemovalDialog } from './PetRemovalDialog';
import { PetsForm, type SetPetFieldValue } from './PetsForm';

const { paw: Paw } = asPictures({ paw: PawPrint });

/** Props of `PetsFullForm`: a route's, or the profile wizard's page. */
export interface PetsFullFormProps extends Partial<ScreenProps> {
  /** The pet to edit when the screen is a wizard page; a route names it in its parameters. */
  petId?: string | number;
  isWizard?: boolean;
  /** Answers whether this page is the wizard's last. */
  isLastWizardPage?: () => boolean;
}

/**
 * Finds the pet's id: the route's parameter wins, and the prop serves when that is null or
 * undefined. Parameters are untyped at run time, so a value that is neither string nor number
 * counts as no id. The test is on the type, so the number 0 is kept.
 */
const routePetId = (props: PetsFullFormProps): string | number | undefined => {
  const params = props.route?.params as { petId?: unknown } | undefined;
  const petId = params?.petId ?? props.petId;
  return typeof petId === 'string' || typeof petId === 'number' ? petId : undefined;
};

/** Adds a pet, or edits or removes the one the route names; also a page of the profile wizard. */
export function PetsFullForm(props: PetsFullFormProps) {
  const { isWizard = false, isLastWizardPage } = props;
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const petId = routePetId(props);
  const pet = useSelector((state: RootState) => PetSelector(state, { petId }));
  // The initialiser runs on the first render only, so a later change of the stored pet does not
  // overwrite what the user has typed.
  const [initial] = useState(() => initialPetValues(pet));
  const form = useForm<PetFormValues>({ defaultValues: initial, resolver: zodFormResolver(petFormSchema) });
  // Subscribes to the whole set of values, so each edit renders the screen again and the
  // controlled inputs show it.
  const values = useWatch({ control: form.control, compute: (all: PetFormValues) => all });
  // Locked until the form first reports that it is complete.
  const [disabled, setDisabled] = useState(true);
  const [removing, setRemoving] = useState(false);
  // An undefined report counts as incomplete. The callback keeps its identity, and with it the
  // memoised `wrapperProps` below, so neither looks changed on each render.
  const allowToSave = useCallback((complete: boolean | undefined) => setDisabled(complete !== true), []);
  const wrapperProps = useMemo<WrapperProps>(() => ({ allowToSave }), [allowToSave]);
  // Widened to plain key and value types so that the generic call below compiles. This type alone
  // would accept a year under `size`; `SetPetFieldValue` restores the pairing for callers.
  const setValue: (name: keyof PetFormValues, value: PetFormValues[keyof PetFormValues]) => void =
    form.setValue;
  const setFieldValue: SetPetFieldValue = (name, value) => setValue(name, value);
  const goBack = () => void dispatch.navigation.pop();

  // Runs after validation has passed. `isSubmitting` lasts until the returned promise settles, so
  // the awaits are what keep the button locked during a save.
  const save = async (submitted: PetFormValues) => {
    if (isWizard) {
      await dispatch.pets.createWizard({ values: submitted, isLastWizardPage: isLastWizardPage?.() });
      return;
    }
    // The form's own id chooses between edit and create. A route id that matches no pet leaves the
    // form without one, so that case creates.
    const answer = submitted.id ? await dispatch.pets.edit(submitted) : await dispatch.pets.create(submitted);
    // On an error the screen stays open with the typed values, ready for another try.
    if (answer.error === undefined) goBack();
  };
  const remove = async (confirmed: boolean) => {
    // Closes the dialog for either answer and before the request starts, so it is not left open
    // while the removal is under way.
    setRemoving(false);
    if (!confirmed || petId === undefined) return;
    await dispatch.pets.del({ petId });
    goBack();
  };
  // The delete tool is added once the values carry an id, so a new pet has nothing but the close
  // tool.
  const tools = { close: goBack, ...(values.id ? { deleteBlue: () => setRemoving(true) } : {}) };

  return (
    <ScreenLayout style={styles.screen} testID="petsFullForm">
      {isWizard ? null : (
        <ScreenHeader>
          <NavigationTitleBar
            title={t('r.pets.page_title.pet_info.title', 'Pet Info')}
            tools={tools}
            testID="petsFullForm"
          />
        </ScreenHeader>
      )}
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Paw width={52} height={52} color={fontColors.regular.color} />
          <Text style={styles.headingText}>{t('r.pets.view.pet_info.text', 'Pet Info')}</Text>
        </View>
        <PetsForm values={values} setFieldValue={setFieldValue} wrapperProps={wrapperProps} t={t} />
      </ScrollView>
      <ScreenFooter>
        <FooterButton
          onPress={() => void form.handleSubmit(save)()}
          disabled={disabled || form.formState.isSubmitting}
          testID="petsFullForm.submit"
        >
          {values.id ? t('r.pets.edit.update.button', 'Update') : t('r.pets.create.add.button', 'Add')}
        </FooterButton>
      </ScreenFooter>
      {isWizard ? null : <PetRemovalDialog visible={removing} response={(answer) => void remove(answer)} />}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingBottom: 30 },
  heading: { alignItems: 'center', marginVertical: 20 },
  headingText: { ...fonts.body3, ...text.semibold, marginTop: 10 },
});
