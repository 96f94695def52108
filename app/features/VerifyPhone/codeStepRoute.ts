import { type PhoneData } from './phone-code/phoneData';

/** What the number step hands the code step: the phone the code was sent to. */
export interface CodeStepRoute {
  params: { phoneData: PhoneData };
}
