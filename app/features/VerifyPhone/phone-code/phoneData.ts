import { phoneFormatter } from '@/core/helpers/phoneFormatter';

import { type ScreenProps } from '@/features/Navigation';

/** A phone as the number row makes it and the code screens receive it. */
export interface PhoneData {
  phoneNumber: string;
  phoneCountry: { txt_id: string; calling_code: string };
}

/** The country a number row starts with when none is handed in. */
export const DEFAULT_PHONE_COUNTRY: PhoneData['phoneCountry'] = { txt_id: 'ca', calling_code: '1' };

const isText = (value: unknown): value is string => typeof value === 'string';

/** The route's `phoneData`, or none when the parameter is missing or malformed. */
export function routePhoneData(route: ScreenProps['route']): PhoneData | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const data = params.phoneData as Partial<PhoneData> | undefined;
  const country = data?.phoneCountry;
  if (!data || !isText(data.phoneNumber) || !country || !isText(country.calling_code)) return undefined;
  return {
    phoneNumber: data.phoneNumber,
    phoneCountry: {
      txt_id: isText(country.txt_id) ? country.txt_id : '',
      calling_code: country.calling_code,
    },
  };
}

/** The number as the code screens show it: "+", the calling code, a space, the US-style number. */
export function shownPhone({ phoneNumber, phoneCountry }: PhoneData): string {
  return `+${phoneCountry.calling_code} ${phoneFormatter(phoneNumber)}`;
}
