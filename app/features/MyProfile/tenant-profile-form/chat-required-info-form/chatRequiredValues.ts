import { isBlank } from '@/core/helpers';

import { type ChatRequiredInfo } from '@/store/myProfile/chatRequiredInfo';

/** What the gate's form edits: the profession's `txt_id` and the income band. */
export interface ChatRequiredValues {
  professionId: string;
  salary: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's first values, from the renter's record as the screen opens. */
export const chatRequiredValues = (
  user: Pick<ChatRequiredInfo, 'professionId' | 'salary'>,
): ChatRequiredValues => ({
  professionId: text(user.professionId),
  salary: text(user.salary),
});

/** Whether the renter's avatar record holds a stored photo. */
export const hasAvatar = (avatar: ChatRequiredInfo['avatar']): boolean =>
  avatar !== undefined && !isBlank(avatar.aws_s3_key);

/** "Verify Now" waits for a stored photo, a profession and an income band. */
export const canVerify = (values: ChatRequiredValues, avatar: ChatRequiredInfo['avatar']): boolean =>
  !isBlank(values.professionId) && !isBlank(values.salary) && hasAvatar(avatar);
