import { Fieldset, Form } from '@/components/form';

import { PetsFullFormView, PetsViewEditable } from '@/features/Pets';

import { recordIds } from './recordIds';

/** Props of `PetsList`. */
export interface PetsListProps {
  pets?: readonly unknown[];
}

/** One row per pet, in the record's order, with "Add another pet" under the last; the "Pet Info" row without pets. */
export function PetsList({ pets }: PetsListProps) {
  const ids = recordIds(pets);
  return (
    <Form>
      <Fieldset>
        {ids.length === 0 ? <PetsFullFormView /> : null}
        {ids.map((id, position) => (
          <PetsViewEditable key={id} petId={id} isLastIndex={position === ids.length - 1} />
        ))}
      </Fieldset>
    </Form>
  );
}
