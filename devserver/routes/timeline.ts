import { type RouteModule } from '../serverContext.ts';
import { requireSignedIn } from '../signedInActor.ts';

/** The unread statistics behind the chat badges; room ids are `timeline_room` values. */
interface TimelineStats {
  unread_rented_rooms: string[];
  unread_inquiry_rooms: string[];
  unread_history_rooms: string[];
  unread_timeline_rooms: string[];
  unread_count: number;
  rented_count: number;
  inquiry_count: number;
  history_count: number;
}

export const timelineRoutes: RouteModule = (app) => {
  // The demo people have no chat rooms yet, so nothing is unread.
  app.get('/timeline/stats/extended', async (request): Promise<TimelineStats> => {
    requireSignedIn(request.cookies);
    return {
      unread_rented_rooms: [],
      unread_inquiry_rooms: [],
      unread_history_rooms: [],
      unread_timeline_rooms: [],
      unread_count: 0,
      rented_count: 0,
      inquiry_count: 0,
      history_count: 0,
    };
  });
};
