/** A listing's fee, as far as the fee fields read it. */
export interface FeeRecord {
  fee_txt_id?: string;
  fee_frequency_txt_id?: string;
  fee?: number | string | null;
  name?: string;
}

/** The three fields of one fee, named after its id: `parkingType`, `parkingFee`, `parkingName`. */
export type FeeFields<Id extends string> = {
  [Field in `${Id}Type` | `${Id}Name`]: string | undefined;
} & { [Field in `${Id}Fee`]: FeeRecord['fee'] | undefined };

/** The frequency, amount and name of the first fee with the id; all three undefined when none has it. */
export const feeFields =
  <Id extends string>(feeId: Id) =>
  (fees: readonly FeeRecord[] | null | undefined): FeeFields<Id> => {
    const fee = fees?.find((item) => item.fee_txt_id === feeId);
    return {
      [`${feeId}Type`]: fee?.fee_frequency_txt_id,
      [`${feeId}Fee`]: fee?.fee,
      [`${feeId}Name`]: fee?.name,
    } as FeeFields<Id>;
  };
