/**
 * Keys whose English text is not the default their call sites pass: English users see these texts.
 * The key checker expects the English table to hold exactly these.
 */
export const englishOverrides: Readonly<Record<string, string>> = {
  'b.auth_login.create.password.label': 'Password',
  'b.auth_login.create.password.placeholder': 'Password',
  'b.contract.view.extra_fees_payment_header.text': 'Extra Fee/Payment {{feeId}}',
  'b.contract.view.monthly.text': 'Monthly',
  'b.contract.view.one_time.text': 'One Time',
  'b.contract.view.weekly.text': 'Weekly',
  'b.listing_landlords_display.view.name.text': 'Name',
  'l.contract.edit.lease_type.label': 'Lease type',
  'l.contract.edit.lease_type.placeholder': 'Lease type',
  'l.contract.modal.parking_fee.label': 'Parking Fee',
  'l.contract.modal.storage_fee.label': 'Storage Fee',
  'l.listing.edit.add_3d_video.label': 'Add 3D video',
  'l.listing.edit.bedroom_size_square_feet.text': 'Bedroom size (ft²)',
  'l.listing.edit.bedroom_size_square_meters.text': 'Bedroom size (m²)',
  'l.listing.edit.link_video.text': 'Link online video',
  'l.listing.edit.partial_apartment_size_square_feet.text': 'Partial apartment size (ft²)',
  'l.listing.edit.partial_house_size_square_feet.text': 'Partial house Size (ft²)',
  'l.listing.edit.partial_townhouse_size_square_feet.text': 'Partial townhouse size (ft²)',
  'l.listing.edit.unit_size_square_feet.text': 'Unit size (ft²)',
  'l.listing.edit.video_service_providers.label': 'Virtual tour and video service providers supported:',
  'l.my_profile.settings.submit.text': 'Done',
  'l.oboarding_showings.view.pm.text': 'pm',
  'l.payments_request.landlord_payment_states.payout_completed.text': 'Completed',
  'l.payments_request.view.total.text': 'Total: ',
  'l.renter_matches.view.no_matches.title': 'No Suggested Matches',
  'l.tenancy_application.view.id_missing.text':
    "You cannot see the tenant's personal documents until your ID is verified.",
  'r.my_profile.edit.about_me.title': 'About…',
  'r.my_profile.edit.current_address.title': 'Current Address',
  'r.my_profile.edit.emergency_contact_info.title': 'Emergency Contact Info',
  'r.my_profile.edit.employment_reference.title': 'My employment reference is...',
  'r.my_profile.edit.landlord_reference.title': 'Landlord Reference',
  'r.my_profile.edit.profession.title': 'I am…',
};
