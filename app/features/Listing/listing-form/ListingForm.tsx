import { useSelector } from 'react-redux';

import { mount } from '@/core/logic';
import { useMountEffect } from '@/core/viewState';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { EditListingForm } from './EditListingForm';
import { useFormAction } from './formFields';
import { formListingSelector } from './formSelectors';
import { listingFormLogic } from './listingFormLogic';
import { FormCreate } from './wizard/FormCreate';

/** The edit form, on the whole `listingForm` namespace. */
const MountedEditForm = mount(EditListingForm, listingFormLogic);

/**
 * The listing editor's screen on the `listingForm` namespace: the creation wizard for a new or
 * draft listing, else the edit form. It reads only the listing's id and status, so that a
 * keystroke in the wizard does not draw it again.
 */
export function ListingForm(props: ScreenProps) {
  const params = (props.route.params ?? {}) as { mode?: unknown; rebuildData?: unknown };
  const rebuildFormData = useFormAction('rebuildFormData');
  const listing = useSelector((state: object) => formListingSelector(state as never, props as never));
  const listingId = listing.listingId;
  useMountEffect(() => {
    if (params.rebuildData === true) rebuildFormData({ listingId });
  });
  const status = listing.listingStatus;
  const creating = params.mode === 'create' || !status || status === 'draft';
  return creating ? <FormCreate {...props} /> : <MountedEditForm {...props} />;
}
