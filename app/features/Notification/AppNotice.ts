/** The in-app banner record the `app` namespace keeps as its `notice`; absent fields are not shown. */
export interface AppNotice {
  /** Already in the user's language; the views fall back on "Notification received". */
  title?: string;
  /** The author's short name: "Mary J" for "Mary Jane Smith". */
  name?: string;
  /** The event's message. */
  text?: string;
  address?: string;
  /** The showing's or the payment's date, written out. */
  date?: string;
  /** The amount, "$1200.00". */
  payment?: string;
  /** Chooses the body view. */
  eventType?: string;
  /** "chat" when a tap leads to a chat room. */
  target?: string;
  targetParams?: { timelineId: string };
}
