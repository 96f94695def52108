/** The listing editor's address values that a new building is made of. */
export interface NewBuildingValues {
  buildingType?: string;
  countryCode?: string;
  zip?: string;
  buildingName?: string;
  streetName?: string;
  streetNumber?: string;
  city?: string;
  state?: string;
}

/** The body of `create_building`, in the order the back end documents it. */
export function createBuildingBody(values: NewBuildingValues) {
  return {
    // The editor calls an apartment block "building"; the back end knows it as a highrise.
    building_type_txt_id: values.buildingType === 'building' ? 'highrise' : values.buildingType,
    country_code: values.countryCode,
    zip: values.zip,
    name: values.buildingName,
    street_name: values.streetName,
    street_number: values.streetNumber,
    city: values.city,
    state: values.state,
  };
}
