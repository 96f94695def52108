import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { sessionUserId } from '@/store/dataTreeReaders';
import { endTenancySelectors } from '@/store/endTenancy/endTenancySelectors';
import { type EndTenancyRequestView as RequestRecord } from '@/store/endTenancy/endTenancyViews';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { useUserRole } from '../tile/useEndTenancyState';
import { RequestCreate } from './create/RequestCreate';
import { RequestEdit } from './edit/RequestEdit';
import { RequestReply } from './reply/RequestReply';
import { isRequestMode, requestRouteParams } from './requestRoute';
import { RequestUnavailable } from './RequestUnavailable';
import { RequestView } from './view/RequestView';

/** The selector's record of a request the data tree holds; the empty record when it holds none. */
const isStored = (request: Partial<RequestRecord>): request is RequestRecord => request.id !== undefined;

/**
 * The end tenancy request screen: the view of the mode the route fixes, else the one the request
 * now calls for, so that a pushed change of the request (an answer, a cancellation) redraws an open
 * screen in its new mode. Any mode but `create` needs the request itself; a mode nobody draws shows nothing.
 */
export function EndTenancyRequestView({ navigation, route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const params = requestRouteParams(route);
  const props = { route: { params }, approverId: params.approverId };
  const mode = useSelector((state: RootState) => endTenancySelectors.mode(state, props));
  const request = useSelector((state: RootState) => endTenancySelectors.request(state, props));
  const contractEndDate = useSelector((state: RootState) =>
    endTenancySelectors.contractEndDate(state, props),
  );
  const userId = useSelector(sessionUserId);
  const userRole = useUserRole();
  const screen = { navigation, route };

  if (!isRequestMode(mode)) return null;
  if (mode === 'create') {
    return (
      <RequestCreate
        {...screen}
        listingId={params.listingId}
        userRole={userRole}
        contractEndDate={contractEndDate}
        create={dispatch.endTenancy.create}
      />
    );
  }
  if (!isStored(request)) {
    return (
      <RequestUnavailable
        title={t('b.end_tenancy.edit.end_tenancy.title', 'End Tenancy')}
        testID="endTenancyRequest.unavailable"
      />
    );
  }
  switch (mode) {
    case 'edit':
      return (
        <RequestEdit {...screen} request={request} userRole={userRole} cancel={dispatch.endTenancy.cancel} />
      );
    case 'reply':
      return <RequestReply {...screen} request={request} reply={dispatch.endTenancy.reply} />;
    case 'view':
      return <RequestView {...screen} request={request} userId={userId} />;
  }
}
