/*
 * Shows the tenants of a contract in two boxes and runs the dialogs that change them. The lists
 * belong to the parent and change through the setters in the props: rows and forms alter the list
 * held at that moment, while the pickers replace it whole. Pressing an add row opens the chooser
 * for that box; a choice hides it and, after a delay, sets the single `dialog` state, which
 * decides the picker or form to draw. Ids may be numbers or text, so they are compared as strings.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type Id, type OutsideTenant } from '@/store/contract/contractForm';

import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

import { AdditionalTenantForm } from './AdditionalTenantForm';
import { ExternalTenantForm } from './ExternalTenantForm';
import {
  type ApplicationChoice,
  canAddToNonSigningBox,
  occupantLabel,
  offeredApplications,
  showsNonSigningBox,
  tenantCounts,
  withOccupantDeleted,
  withOccupantSaved,
} from './partyLists';
import { AddTenantRow, OccupantRow, TenantRow } from './PartyRow';
import { type PersonEntry } from './personRules';
import { SelectApplicants } from './SelectApplicants';
import { SelectTenantOptions } from './SelectTenantOptions';
import { dialogAfterChoice, NEXT_DIALOG_DELAY_MS, type TenantBox, type TenantDialog } from './tenantDialogs';
import { useLaterCall } from './useLaterCall';
import { type TenantListSetters } from './useTenantLists';

/** Props of `TenantsSelection`. */
export interface TenantsSelectionProps extends TenantListSetters {
  /**
   * The applicants the pickers draw from; each picker leaves out the people already in the other
   * box.
   */
  applications: readonly ApplicationChoice[];
  tenantsSignee: readonly Id[];
  tenantsNonSignee: readonly Id[];
  /**
   * Occupants without an account, kept as whole entries and not as ids, since there is no user to
   * look up.
   */
  tenantsAdditional: readonly OutsideTenant[];
  /** Adds the typed tenant on the back end; the new user's id, or nothing when it failed. */
  createExternalApplicant: (person: PersonEntry) => Promise<Id | undefined>;
}

function BoxHeader({ children }: { children: string }) {
  return <Text style={styles.boxHeader}>{children}</Text>;
}

/** The chooser of one box: shown, hidden (still drawn while it slides away), or gone. */
function useChooser(openDialog: (dialog: TenantDialog) => void) {
  // Gives the sheet time to slide away before the next dialog opens. A call still waiting when the
  // component goes away is dropped.
  const later = useLaterCall(NEXT_DIALOG_DELAY_MS);
  // `box` stays set while the sheet hides, so the sheet remains in the tree and can finish its
  // animation. Only `onHidden` sets null and removes it.
  const [chooser, setChooser] = useState<{ box: TenantBox; visible: boolean } | null>(null);
  const element = chooser ? (
    <SelectTenantOptions
      visible={chooser.visible}
      onClose={() => setChooser({ ...chooser, visible: false })}
      onSelect={(source) => {
        // Hides the sheet without removing it; setting null here would cut the slide short.
        setChooser({ ...chooser, visible: false });
        // `chooser` is the value from the render in which the choice was made, so the box is still
        // known if `onHidden` has cleared the state before the delay ends. For example, `signing`
        // with `list` leads to the signing picker, and `nonSigning` with `custom` to the occupant
        // form.
        later(() => openDialog(dialogAfterChoice(chooser.box, source)));
      }}
      onHidden={() => setChooser(null)}
    />
  ) : null;
  // The caller places `element` in its own tree, while the hook keeps the state behind it.
  return { open: (box: TenantBox) => setChooser({ box, visible: true }), element };
}

/** The signing box, the non-signing box with the occupants, and the dialogs that fill them. */
export function TenantsSelection(props: TenantsSelectionProps) {
  const { t } = useTranslate();
  const { applications, tenantsSignee, tenantsNonSignee, tenantsAdditional } = props;
  // One state for all the dialogs, so two of them can never be open together; null means none.
  const [dialog, setDialog] = useState<TenantDialog | null>(null);
  const chooser = useChooser(setDialog);
  // The numbers choose between singular and plural headings. Each heading has its own count: with
  // no signing tenant and one non-signing tenant left, the first reads "The Tenant" and the
  // signing box "Signing Tenants".
  const counts = tenantCounts(props);
  const close = () => setDialog(null);
  // The occupant is looked up afresh on each render, so the form gets the entry as the list holds
  // it now. The result is undefined when a new occupant is being added, as the dialog then carries
  // no id, and also when no entry has that id. The id in the dialog is text, so the entry's id is
  // converted before comparing.
  const editedOccupant =
    dialog?.kind === 'occupant' && dialog.occupantId !== undefined
      ? tenantsAdditional.find((entry) => String(entry.id) === dialog.occupantId)
      : undefined;

  // Adds to the signing tenants only, as the external form serves that box. The form's `onSubmit`
  // does not wait for it.
  const addExternal = async (person: PersonEntry) => {
    const userId = await props.createExternalApplicant(person);
    // The updater receives the list as it is when the back end answers, so a tenant added or
    // removed during the wait is not undone. No id means the call failed, and the list stays as it
    // was: `['11']` becomes `['11', '77']` for the answer 77 and stays `['11']` for none.
    if (userId !== undefined) props.setTenantsSignee((held) => [...held, String(userId)]);
  };

  return (
    <View testID="tenantsSelection">
      <SubSectionHeader
        value={t('l.contract.sub_header.tenant_list.text', {
          defaultValue: 'The Tenant',
          defaultValue_plural: 'The Tenants',
          count: counts.allTenants,
        })}
      />
      <View style={styles.box} testID="tenantsSelection.signing">
        <BoxHeader>
          {t('l.contract.list.signing_tenant.text', {
            defaultValue: 'Signing Tenant',
            defaultValue_plural: 'Signing Tenants',
            count: counts.signingBox,
          })}
        </BoxHeader>
        {tenantsSignee.map((userId) => (
          <TenantRow
            key={String(userId)}
            userId={userId}
            removeText={t('l.contract.edit.remove_signee.button', 'Remove')}
            onRemove={() =>
              props.setTenantsSignee((held) => held.filter((id) => String(id) !== String(userId)))
            }
            testID={`tenantsSelection.signing.${userId}`}
          />
        ))}
        <AddTenantRow onPress={() => chooser.open('signing')} testID="tenantsSelection.signing.add" />
      </View>
      {showsNonSigningBox(props) ? (
        <View style={styles.box} testID="tenantsSelection.nonSigning">
          <BoxHeader>
            {t('l.contract.view.non_signing_tenant.text', {
              defaultValue: 'Non-signing Tenant (Optional)',
              defaultValue_plural: 'Non-signing Tenants (Optional)',
              count: counts.nonSigningBox,
            })}
          </BoxHeader>
          {tenantsNonSignee.map((userId) => (
            <TenantRow
              key={String(userId)}
              userId={userId}
              removeText={t('l.contract.edit.remove_non_signee.button', 'Remove')}
              onRemove={() =>
                props.setTenantsNonSignee((held) => held.filter((id) => String(id) !== String(userId)))
              }
              testID={`tenantsSelection.nonSigning.${userId}`}
            />
          ))}
          {tenantsAdditional.map((entry) => (
            <OccupantRow
              key={String(entry.id)}
              name={occupantLabel(entry)}
              onOpen={() => setDialog({ kind: 'occupant', occupantId: String(entry.id) })}
              removeText={t('l.contract.edit.remove_additional_tenant.button', 'Remove')}
              onRemove={() => props.setTenantsAdditional((held) => withOccupantDeleted(held, entry.id))}
              testID={`tenantsSelection.occupant.${entry.id}`}
            />
          ))}
          {canAddToNonSigningBox(props) ? (
            <AddTenantRow
              onPress={() => chooser.open('nonSigning')}
              testID="tenantsSelection.nonSigning.add"
            />
          ) : null}
        </View>
      ) : null}
      {chooser.element}
      {dialog?.kind === 'signingPicker' ? (
        <SelectApplicants
          title={t('l.contract.edit.add_signing_tenant.title', 'Add Signing Tenant')}
          applications={offeredApplications(applications, tenantsNonSignee)}
          initialSelection={tenantsSignee}
          onClose={close}
          onSave={(selection) => props.setTenantsSignee(() => selection)}
        />
      ) : null}
      {dialog?.kind === 'nonSigningPicker' ? (
        <SelectApplicants
          title={t('l.contract.edit.add_non_signing_tenant.title', 'Add Non-Signing Tenant')}
          applications={offeredApplications(applications, tenantsSignee)}
          initialSelection={tenantsNonSignee}
          onClose={close}
          onSave={(selection) => props.setTenantsNonSignee(() => selection)}
        />
      ) : null}
      {dialog?.kind === 'externalTenant' ? (
        <ExternalTenantForm visible onClose={close} onSubmit={(person) => void addExternal(person)} />
      ) : null}
      {dialog?.kind === 'occupant' ? (
        <AdditionalTenantForm
          visible
          initialValues={editedOccupant}
          onClose={close}
          onSubmit={(entry) => props.setTenantsAdditional((held) => withOccupantSaved(held, entry))}
          onDelete={(id) => props.setTenantsAdditional((held) => withOccupantDeleted(held, id))}
        />
      ) : null}
    </View>
  );
}

/**
 * The header's padding of 15 and 12 equals that of the rows in `PartyRow`, which keeps the heading
 * in line with the people below it; change them together.
 */
const styles = StyleSheet.create({
  box: { ...borders.grey, borderWidth: 1, borderRadius: 4, marginBottom: 20 },
  boxHeader: {
    ...fonts.footnote1,
    ...text.semibold,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
});
