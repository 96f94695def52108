import { useWatch } from 'react-hook-form';

import { FieldFrame } from '@/components/form/FieldFrame';
import { useFieldBinding } from '@/components/form/useFieldBinding';

import { CountrySelector, StateSelector } from '@/features/Country';

/** The country select bound to a field of the enclosing form, as a screen binds it. */
export function BoundCountrySelector({ name }: { name: string }) {
  const { fieldValue, write } = useFieldBinding(name, false);
  return (
    <FieldFrame name={name} hideError={false}>
      <CountrySelector modal value={fieldValue as string} onChange={write} testID="gallery.rental" />
    </FieldFrame>
  );
}

/** The state field of the country chosen in another field, bound to a field of the enclosing form. */
export function BoundStateSelector({ name, countryField }: { name: string; countryField: string }) {
  const { fieldValue, hasError, write } = useFieldBinding(name, false);
  const country = useWatch({ name: countryField }) as string | undefined;
  return (
    <FieldFrame name={name} hideError={false}>
      <StateSelector
        modal
        country={country}
        value={fieldValue as string}
        onChange={write}
        hasError={hasError}
      />
    </FieldFrame>
  );
}
