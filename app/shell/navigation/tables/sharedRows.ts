import { BuildCarousel, BuildingFullView } from '../buildingScreens';
import { ChatRoomSupport } from '../chatScreens';
import { ImageCropper } from '../imageCropperScreens';
import {
  LandlordListingPreview,
  ListingCarousel,
  ListingImageReorder,
  ListingLandlordsDisplay,
  ListingLandlordsDisplayPublic,
  ListingLandlordsSelect,
  ListingOverview,
  ListingVideoEdit,
  VideoUrlView,
  VideoViewWithControls,
} from '../listingScreens';
import { PaymentRequestCompleted, PaymentRequestView } from '../paymentScreens';
import { ProblemReportView } from '../rentalSearchScreens';
import { GESTURES_OFF, initial, route, type RouteRow } from '../routeTable';

// Registrations that many stacks repeat, each with the screen and options it has everywhere.

/** The listing's photos, full screen; no back-swipe, which would fight the photo swipe. */
export const imageCarousel = route('imageCarousel', ListingCarousel, GESTURES_OFF);
/** The player with controls. */
export const videoView = route('videoView', VideoViewWithControls);
/** A linked online video. */
export const videoUrlView = route('videoUrlView', VideoUrlView);
/** The building's full page. */
export const buildingFullView = route('buildingFullView', BuildingFullView);
/** The building's photos; some stacks turn the back-swipe off. */
export const buildingCarousel = (gestures: 'gesturesOff' | 'gesturesAsStack' = 'gesturesAsStack'): RouteRow =>
  route('buildingCarousel', BuildCarousel, gestures === 'gesturesOff' ? GESTURES_OFF : undefined);
/** The signed-in listing detail. */
export const listingOverview = route('listingOverview', ListingOverview);
/** A listing's landlords, for its own side. */
export const listingLandlordsDisplay = route('listingLandlordsDisplay', ListingLandlordsDisplay);
/** The choice of a listing's landlords, saved at once. */
export const listingLandlordsSelect = route('listingLandlordsSelect', ListingLandlordsSelect);
/** The public landlord information. */
export const listingLandlordsDisplayPublic = route(
  'listingLandlordsDisplayPublic',
  ListingLandlordsDisplayPublic,
);
/** The listing's photos in order, to add, move and delete. */
export const imageReorder = route('imageReorder', ListingImageReorder);
/** The listing's video and 3D tour. */
export const videoEdit = route('videoEdit', ListingVideoEdit);
/** The landlord's preview of a listing. */
export const landlordListingPreview = route('landlordListingPreview', LandlordListingPreview);
/** "Report a Problem". */
export const problemReports = route('problemReports', ProblemReportView);
/** The help-desk room. */
export const chatRoomSupport = route('chatRoomSupport', ChatRoomSupport);
/** The photo crop. */
export const imageCropper = route('imageCropper', ImageCropper);

/** A payment request screen in one of its modes; a caller's own `mode` wins over the route's. */
const paymentRequest = (name: string, mode: string) => route(name, PaymentRequestView, initial({ mode }));

export const viewPaymentRequest = paymentRequest('viewPaymentRequest', 'view');
export const detailPaymentRequest = paymentRequest('detailPaymentRequest', 'details');
export const historyPaymentRequest = paymentRequest('historyPaymentRequest', 'history');
export const createPaymentRequest = paymentRequest('createPaymentRequest', 'create');
/** The renter's receipt of a card payment. */
export const completedPaymentRequest = route('completedPaymentRequest', PaymentRequestCompleted);
