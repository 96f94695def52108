import { type ActionNameOf, type Logic, messageType, type NamespaceOf } from './logic';

/**
 * The message types of a logic's actions, for other modules to send, checked against the
 * logic's type: `const alertMessage = messageTypes<typeof alertLogic>('alert')`, then
 * `send(alertMessage('show'), request)`. An action the logic lacks, or another namespace, fails
 * the type check. It takes the logic's type rather than the logic, so that a module the logic
 * imports (a shared handler that sends to it) can build its messages without an import cycle.
 */
export function messageTypes<L extends Logic>(namespaceName: NamespaceOf<L>) {
  return <A extends ActionNameOf<L>>(actionName: A) => messageType(actionName, namespaceName);
}

/**
 * The message types of a namespace whose logic the sender cannot name (one in a higher layer, or
 * one not built yet), for the actions the sender lists:
 * `const chatListMessage = declaredMessageTypes<'fetchListingTimelines'>('chatList')`.
 */
export function declaredMessageTypes<A extends string>(namespaceName: string) {
  return (actionName: A) => messageType(actionName, namespaceName);
}
