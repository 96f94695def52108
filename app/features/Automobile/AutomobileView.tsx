/*
 * Shows a vehicle's stored details, read-only, as labelled rows in a collapsible box named after
 * the vehicle. Each value passes through a helper that turns it into text, and ownership is first
 * translated when its kind is a known one. The component reads nothing from the store; the caller
 * hands it the record.
 */
import { type Translate, useTranslate } from '@/core/i18n';

import { vehicleOwnershipKey } from '@/translations/runtimeKeyFamilies';

import { CollapsibleBox } from '@/components/collapsible-box/CollapsibleBox';
import { HorizontalLabeledValue } from '@/components/labeled-value';
import { fontColors } from '@/components/theme';

import { vehicleName } from '@/features/User/vehicleName';

/** A vehicle's view record, as the `automobile` selector builds it. */
export interface AutomobileRecord {
  /**
   * This and the fields below are unknown because they are shown as they come; each is narrowed to
   * text before display.
   */
  id?: unknown;
  make?: unknown;
  model?: unknown;
  year?: unknown;
  ownershipInfo?: unknown;
  licencePlate?: unknown;
  colour?: unknown;
  state?: unknown;
  registeredOwner?: unknown;
}

/** Props of the plain `AutomobileView`. */
export interface AutomobileViewProps {
  data: AutomobileRecord;
  testID?: string;
}

/**
 * Only these kinds are passed to vehicleOwnershipKey. The match is exact, so 'Own' with a capital
 * is shown as stored instead of translated.
 */
const OWNERSHIPS: ReadonlySet<unknown> = new Set(['lease', 'finance', 'own']);

/**
 * The number 2018 becomes '2018' and 0 becomes '0', while null, undefined, booleans and objects
 * become an empty string, so no "null" or "[object Object]" reaches the screen.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The ownership's word; a kind the app does not know shows as stored. */
export const ownershipWord = (t: Translate, ownership: unknown): string =>
  OWNERSHIPS.has(ownership) ? t(vehicleOwnershipKey(String(ownership))) : shown(ownership);

/** One vehicle's details, collapsed behind "View Details", from the record itself; an empty row shows "-". */
export function AutomobileView({ data, testID = 'automobileView' }: AutomobileViewProps) {
  const { t } = useTranslate();
  // Each entry holds an id, a label and a value, in display order. The id serves as the React key
  // and as the end of the row's testID, so it must be unique in the list.
  const rows: [string, string, string][] = [
    ['make', t('b.automobile_display.view.make.label', 'Make'), shown(data.make)],
    ['model', t('b.automobile_display.view.model.label', 'Model'), shown(data.model)],
    ['year', t('b.automobile_display.view.year.label', 'Year'), shown(data.year)],
    [
      'ownership',
      t('b.automobile_display.view.ownership_info.label', 'Ownership'),
      ownershipWord(t, data.ownershipInfo),
    ],
    [
      'licencePlate',
      t('r.automobile.edit.automobile_licence_plate.label', 'License Plate'),
      shown(data.licencePlate),
    ],
    ['colour', t('r.automobile.edit.automobile_colour.label', 'Colour'), shown(data.colour)],
    ['state', t('b.country.view.province_picker', 'Province'), shown(data.state)],
    [
      'registeredOwner',
      t('r.automobile.edit.automobile_registered_owner.label', 'Registered Owner'),
      shown(data.registeredOwner),
    ],
  ];
  // The default testID is the same for each instance, so a list of vehicles needs its own ids to
  // tell their rows apart.
  return (
    <CollapsibleBox label={vehicleName(data)} testID={testID}>
      {rows.map(([id, label, value]) => (
        <HorizontalLabeledValue
          key={id}
          label={label}
          value={value}
          labelStyle={fontColors.regular}
          testID={`${testID}.${id}`}
        />
      ))}
    </CollapsibleBox>
  );
}
