import { type ChatListState } from './chatListModel';

// Plain functions rather than model selectors: the model's effects read its own slice, and Rematch
// cannot type a model whose selectors and effects both refer to that slice.
type StateWithChat = { chatList: ChatListState; app: { loading: boolean } };

/** The unread statistics, read by the unread badges of the tab bar and the dashboards. */
export const timelineStat = (state: StateWithChat) => state.chatList.timelineStats;

/** Whether the loading overlay shows. */
export const getLoadingStatus = (state: StateWithChat) => state.app.loading;
