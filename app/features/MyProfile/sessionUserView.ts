import { type DataTree } from '@/core/models/dataTree';

import { dataWithLinkedPeople } from '@/store/deeplinkListing/linkedPeople';
import { namespaceUserViewModel } from '@/store/user/userViewModel';
import { makeUserViewSelector, type UserProps } from '@/store/user/userViewSelector';

/** What a logic sees of the store: any slice may be missing. */
type LogicStoreState = { data?: DataTree };

/** The namespaces' view records, one per user, built by the user model's own rules. */
const userView = makeUserViewSelector(namespaceUserViewModel);

const withTree = (state: LogicStoreState) => ({ data: state.data ?? {} });

/** A store selector over the data tree, read from a logic's view of the store (where the tree may be missing). */
export const overTree =
  <T, Props = void>(select: (state: { data: DataTree }, props: Props) => T) =>
  (state: LogicStoreState, props: Props) =>
    select(withTree(state), props);

/** The signed-in user's `UserViewModel`, by the user model's rules; the same record while nothing it joins changes. */
export const sessionUserView = (state: LogicStoreState) =>
  userView(withTree(state), { userId: state.data?.session?.id });

/**
 * Any user's `UserViewModel`, by `props.userId`; a deep-linked listing's landlord, whom the tree
 * need not know, is read from the linked listing's records.
 */
export const userViewOf = (
  state: LogicStoreState & Parameters<typeof dataWithLinkedPeople>[0],
  props: UserProps,
) => userView({ data: dataWithLinkedPeople(state) }, props);
