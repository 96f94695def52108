import { sameId } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { type CompanyUser } from '../companyAnswers';
import { type LandlordUserValues } from './landlordUserValues';

/**
 * The company users answer with the edited user's record rewritten from the saved values, so that
 * the user list shows them without asking again. Any other answer is kept as it is.
 */
export function withEditedUser(
  answer: unknown,
  landlordId: number | string,
  start: CompanyUser,
  values: LandlordUserValues,
): unknown {
  if (!isRecord(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.users)) return answer;
  const edited: CompanyUser = {
    ...start,
    first_name: values.firstName,
    last_name: values.lastName,
    preferred_name: values.preferredName,
    username: values.email,
    phone: values.phoneNumber,
    phone_country_code_alpha: values.phoneCountryName,
    phone_country_code: values.phoneCountryCode,
    user_role: values.userPrivilege,
  };
  const users = answer.data.users.map((user: unknown) =>
    isRecord(user) && sameId(user.id, landlordId) ? edited : user,
  );
  return { ...answer, data: { ...answer.data, users } };
}
