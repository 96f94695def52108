import { type DataTree } from '@/core/models/dataTree';

import { userSelectors } from '@/store/user/userSelectors';
import { type UserProps } from '@/store/user/userViewSelector';

/** What a logic sees of the store: any slice may be missing. */
type LogicStoreState = { data?: DataTree };

const userView = userSelectors.userData;

const withTree = (state: LogicStoreState) => ({ data: state.data ?? {} });

/** The signed-in user's `UserViewModel`, by the user model's rules; the same record while nothing it joins changes. */
export const sessionUserView = (state: LogicStoreState) =>
  userView(withTree(state), { userId: state.data?.session?.id });

/** Any user's `UserViewModel`, by `props.userId`. */
export const userViewOf = (state: LogicStoreState, props: UserProps) => userView(withTree(state), props);
