import { action, context, data, namespace, on, selector, self, send, variable } from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';

import { allUsersSelector } from './devUsers';

/** What `devLogin` takes: the phone number of the user to sign in as. */
const phoneRequest = data.of<string>();

/**
 * The `admin` namespace of the developer login: the search text over the development users, the
 * users that match it, and `devLogin`, which loads another user's session by phone number. Only
 * admin builds import it.
 */
export const adminLogic = context(
  namespace('admin'),
  variable('searchString', ''),
  selector('allUsers', allUsersSelector),
  action('devLogin', phoneRequest, send('app/ports/dev_bootstrap', { parameters: { phone: phoneRequest } })),
  on(SESSION_ENDS, self.update('', { searchString: '' })),
);
