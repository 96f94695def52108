import { avatarOwnerOf, holdsListing } from '../access/recordHolders.ts';
import { type ListingRecord, type SessionRecord, type UnitRecord } from '../demo/demoData.ts';
import { type DemoFile } from '../demo/demoListings.ts';
import { type RouteModule } from '../serverContext.ts';
import { replaceAvatar } from './avatarFiles.ts';
import { CREATED_ID_FLOOR, nextId } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
import { recordBodySchema } from './profileAccess.ts';
import { requireSignedIn } from './signedInActor.ts';
import { isSupportedLink } from './tourLinks.ts';

/** The unit body the listing editor saves, with its listing inside. */
type UnitBody = Record<string, unknown> & { listing_info?: Record<string, unknown> };
type UnitParams = { Params: { buildingId: string; unitId?: string }; Body: FormBody<UnitBody> };
type LinkName = 'tour_video' | 'tour_3d';

const LINKS: readonly LinkName[] = ['tour_video', 'tour_3d'];

/**
 * The listing editor's writes: units with their listings saved (the new records first in each
 * answer's partial tree), listings deleted, photos tagged or deleted, and tour links set or removed.
 */
export const listingEditorRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  const buildingOf = (id: string) => {
    const building = demo.buildings[id];
    if (!building) throw new ApiError(404, { message: 'Building not found.' });
    return building;
  };

  /**
   * The unit's listing a save writes: the one the body names (a unit keeps its past listings, and
   * a copy of one lives beside it), else the unit's only listing.
   */
  const listingOfUnit = (unitId: string, named: unknown) => {
    const ofUnit = Object.values(demo.listings).filter((listing) => listing.unit_id === unitId);
    if (named === undefined || named === null) return ofUnit[0];
    return ofUnit.find((listing) => listing.id === String(named));
  };

  /**
   * The landlords a save leaves on the listing, as the records hold them (ids as texts): the body's
   * primary user and landlords, else the stored ones, else the signed-in user alone. The body's
   * numbers would otherwise hide the listing from its own landlords.
   */
  function landlordsOf(info: Record<string, unknown>, stored: ListingRecord | undefined, userId: string) {
    const named = Array.isArray(info.listing_landlords) ? info.listing_landlords.map(String) : undefined;
    const primary =
      info.primary_user_id === undefined || info.primary_user_id === null
        ? (stored?.primary_landlord ?? userId)
        : String(info.primary_user_id);
    const landlords = named ?? stored?.listing_landlords ?? [userId];
    return {
      primary_landlord: primary,
      listing_landlords: landlords.includes(primary) ? landlords : [primary, ...landlords],
    };
  }

  function save(buildingId: string, unitId: string, body: UnitBody, userId: string) {
    const { listing_info: info = {}, ...unitFields } = body;
    const unit = { ...(demo.units[unitId] ?? {}), ...unitFields, id: unitId, building_id: buildingId };
    demo.units[unitId] = unit as unknown as UnitRecord;
    const stored = listingOfUnit(unitId, info.id);
    const listingId = stored?.id ?? nextId(demo.listings, CREATED_ID_FLOOR);
    const listing = {
      ...(stored ?? {}),
      ...info,
      ...landlordsOf(info, stored, userId),
      listing_tenants: stored?.listing_tenants ?? [],
      id: listingId,
      unit_id: unitId,
    };
    demo.listings[listingId] = listing as unknown as ListingRecord;
    return {
      listings: { [listingId]: listing },
      units: { [unitId]: unit },
      buildings: { [buildingId]: buildingOf(buildingId) },
      files: { unit: { [unitId]: demo.files.unit[unitId] ?? {} } },
    };
  }

  app.post<UnitParams>('/buildings/:buildingId/units', { schema: recordBodySchema }, async (request) => {
    const userId = demo.sessions[requireSignedIn(request.cookies)].id;
    buildingOf(request.params.buildingId);
    return save(
      request.params.buildingId,
      nextId(demo.units, CREATED_ID_FLOOR, 20000),
      request.body.body,
      userId,
    );
  });

  app.put<UnitParams>(
    '/buildings/:buildingId/units/:unitId',
    { schema: recordBodySchema },
    async (request) => {
      const userId = demo.sessions[requireSignedIn(request.cookies)].id;
      const unitId = request.params.unitId ?? '';
      if (!demo.units[unitId]) throw new ApiError(404, { message: 'Unit not found.' });
      return save(request.params.buildingId, unitId, request.body.body, userId);
    },
  );

  app.delete<{ Params: { listingId: string } }>('/listings/:listingId', async (request) => {
    requireSignedIn(request.cookies);
    const { listingId } = request.params;
    if (!demo.listings[listingId]) throw new ApiError(404, { message: 'Listing not found.' });
    delete demo.listings[listingId];
    return { id: Number(listingId) };
  });

  /** A unit's photo by id, with the group of its owner. */
  const fileOf = (fileId: string) => {
    for (const owner of Object.values(demo.files.unit)) {
      const file = owner[fileId];
      if (file) return { file, owner };
    }
    throw new ApiError(404, { message: 'File not found.' });
  };

  // A unit's photo takes a new tag; a user's avatar, a new picture.
  app.put<{ Params: { fileId: string }; Body: FormBody<{ tag?: string }> & { file?: Buffer } }>(
    '/files/:fileId',
    { schema: recordBodySchema },
    async (request) => {
      const session = demo.sessions[requireSignedIn(request.cookies)];
      if (avatarOwnerOf(demo, request.params.fileId) !== undefined) {
        return replaceAvatar(context, session, request.params.fileId, request.body.file);
      }
      const { file, owner } = fileOf(request.params.fileId);
      const tagged = { ...file, tag: request.body.body.tag ?? file.tag } as DemoFile;
      const changed: Record<string, DemoFile> = { [file.id]: tagged };
      // A unit has one cover: the photo that held the tag before becomes a plain photo.
      if (tagged.tag === 'cover_photo') {
        for (const other of Object.values(owner)) {
          if (other.id !== file.id && other.tag === 'cover_photo')
            changed[other.id] = { ...other, tag: 'photo' };
        }
      }
      Object.assign(owner, changed);
      return { files: { unit: { [file.reference_id]: changed } } };
    },
  );

  app.delete<{ Params: { fileId: string } }>('/files/:fileId', async (request) => {
    requireSignedIn(request.cookies);
    const { file, owner } = fileOf(request.params.fileId);
    delete owner[file.id];
    return { id: Number(file.id) };
  });

  /** The tour links of every listing the user's company holds: the list a removal answers. */
  const linksHeldBy = (session: SessionRecord) =>
    Object.fromEntries(Object.entries(demo.listingLinks).filter(([id]) => holdsListing(demo, session, id)));

  for (const link of LINKS) {
    const path = `/listings/:listingId/links/${link}`;
    app.put<{ Params: { listingId: string }; Body: FormBody<{ link_url?: string }> }>(
      path,
      { schema: recordBodySchema },
      async (request) => {
        requireSignedIn(request.cookies);
        const { listingId } = request.params;
        const address = request.body.body.link_url ?? '';
        if (!isSupportedLink(link, address)) {
          throw new ApiError(422, {
            message: 'This link is not supported.',
            message_key: 'unsupported_3d_tour_link_service_provided',
          });
        }
        demo.listingLinks[listingId] = {
          ...(demo.listingLinks[listingId] ?? {}),
          [link]: { link_url: address },
        };
        return { listing_links: { [listingId]: demo.listingLinks[listingId] } };
      },
    );
    app.delete<{ Params: { listingId: string } }>(path, async (request) => {
      const session = demo.sessions[requireSignedIn(request.cookies)];
      const { listingId } = request.params;
      const { [link]: _removed, ...kept } = demo.listingLinks[listingId] ?? {};
      if (Object.keys(kept).length === 0) {
        delete demo.listingLinks[listingId];
        return { listing_links: [] };
      }
      demo.listingLinks[listingId] = kept;
      return { listing_links: linksHeldBy(session) };
    });
  }
};
