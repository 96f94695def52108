/** The "Payout fee" dialog, shown while its host's flag is on. */
export function PayoutFeeDialog(_props: { visible: boolean; onClose: () => void }) {
  return null;
}
