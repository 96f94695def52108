import {
  action,
  all,
  context,
  data,
  lift,
  messageTypes,
  namespace,
  navigation,
  ne,
  on,
  selector,
  self,
  send,
  state,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';

import { buildingSelector } from './buildingSelector';
import { createBuildingBody, type NewBuildingValues } from './createBuildingBody';

/** What `create` reads: the address step's values. */
const newBuilding = data.of<NewBuildingValues>();

/** What `goToBuildingFullView` reads: the building the calling view shows. */
const openRequest = data.of<{ buildingId: string | number }>();

/** What `goBackToOverview` hands on: the photo index the overview returns to. */
const returnRequest = data.of<{ index: number }>();

/** The created building, keyed by its id, as a branch to merge into the data tree's buildings. */
const createdBranch = lift((record: { id?: string | number } | undefined) =>
  record?.id === undefined ? {} : { [String(record.id)]: record },
);

/**
 * The `building` namespace: the building views' record (`data`, by `buildingId`), the way to the
 * building screen, the photo index a viewer hands back, and the creation of buildings for the
 * listing editor, which also hears `create_building/done` to take the new id into its form.
 */
export const buildingLogic = context(
  namespace('building'),
  variable('index', 0),
  selector('data', buildingSelector),
  action(
    'create',
    newBuilding,
    send('app/ports/create_building', { parameters: { body: lift(createBuildingBody)(newBuilding) } }),
  ),
  action(
    'goToBuildingFullView',
    openRequest,
    navigation.push('buildingFullView', { buildingId: openRequest.get('buildingId') }),
  ),
  action('goBackToOverview', returnRequest, send('goBackToOverviewBuilding', returnRequest)),
  action('resetVariable', when(ne(self.get('index'), 0), self.update('index', 0))),
  on('app/ports/bootstrap/done', state.patch('data.buildings', data.get('data.buildings'))),
  on(SESSION_ENDS, self.set({ index: 0 })),
  on('app/ports/create_building', all(send(appMessage('setLoading')), send(appMessage('clearError')))),
  on(
    'app/ports/create_building/done',
    all(state.patch('data.buildings', createdBranch(data.get('data'))), send(appMessage('setNotLoading'))),
  ),
  on('app/ports/create_building/error', showPortError),
  on(
    'goBackToOverviewBuilding',
    returnRequest,
    all(self.update('index', returnRequest.get('index')), navigation.pop()),
  ),
);

/** The messages other logics send to the namespace: `buildingMessage('create')` is `create@building`. */
export const buildingMessage = messageTypes<typeof buildingLogic>('building');
