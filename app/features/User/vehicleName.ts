const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A vehicle as its rows name it: the make, a blank and the model. */
export const vehicleName = (vehicle: { make?: unknown; model?: unknown }): string =>
  `${textOf(vehicle.make)} ${textOf(vehicle.model)}`.trim();
