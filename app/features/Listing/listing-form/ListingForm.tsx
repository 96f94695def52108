import { useEffect } from 'react';

import { mount, type MountedProps } from '@/core/logic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { EditListingForm } from './EditListingForm';
import { listingFormLogic } from './listingFormLogic';
import { FormCreate } from './wizard/FormCreate';
import { type ListingFormHostProps } from './wizard/useFormData';

type ListingFormProps = ListingFormHostProps & MountedProps & ScreenProps;

/** The listing editor: the creation wizard for a new or draft listing, else the edit form. */
function ListingFormView(props: ListingFormProps) {
  const params = (props.route.params ?? {}) as { mode?: unknown; rebuildData?: unknown };
  const { rebuildFormData } = props;
  const listingId = props.listing.listingId;
  useEffect(() => {
    if (params.rebuildData === true) rebuildFormData({ listingId });
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const status = props.listing.listingStatus;
  const creating = params.mode === 'create' || !status || status === 'draft';
  return creating ? <FormCreate {...props} /> : <EditListingForm {...props} />;
}

/** The listing editor's screen on the `listingForm` namespace. */
export const ListingForm = mount(ListingFormView, listingFormLogic);
