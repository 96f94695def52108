import { context, namespace, selector } from '@/core/logic';

import { nameRecordSelector } from './nameRecord';

/** The `userNames` namespace: a user's names by `userId`, and nothing of its own. */
export const userNamesLogic = context(namespace('userNames'), selector('data', nameRecordSelector));
