import { env } from '@/core/env';
import { isBlank, toBool, toInt } from '@/core/helpers';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { navigationService } from '@/core/navigation/navigationService';
import { type AppDispatch, type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';

import { sessionFacts } from '@/store/navigation/sessionFacts';

import { clipboard } from '@/platform/clipboard';
import { type FileRecord } from '@/platform/files/fileRecord';
import { linking } from '@/platform/linking';

import { type AdListing, CopyListingCraigslist, CopyListingFacebook, CopyListingKijiji } from './adExport';
import { deepLinkTarget, type ListingDeepLink } from './deepLinkTarget';
import { type BundleReader, listingBundleTree, readListingBundle } from './listingBundle';
import * as endpoints from './listingEndpoints';
import { mergeListingInto } from './listingMerge';
import { type FileGroup, type ListingRecord, type ServerFile } from './listingRecords';
import { listingSelector } from './listingSelectors';
import { adUnavailable, listingUnavailable } from './listingTexts';
import { saveListingImages } from './saveListingImages';

/** The outside sites an ad can be made for, with their builders. */
const AD_BUILDERS: Readonly<Record<string, (listing: AdListing) => string>> = {
  craigslist: CopyListingCraigslist,
  kijiji: CopyListingKijiji,
  facebook: CopyListingFacebook,
};

export type ListingId = string | number;

/** What the bundle loads take: the listing, and whether to load it even when it is live. */
export interface BundleRequest {
  listingId: ListingId;
  force?: boolean;
}

/** The listing of an answer's `listings`, filed under the id it was asked for. */
const listingOfAnswer = (answer: unknown, listingId: ListingId): unknown =>
  isRecord(answer) && isRecord(answer.listings) ? answer.listings[String(listingId)] : undefined;

/** A file as the photo order sends it. */
const photoOrderEntry = (file: ServerFile) => ({
  id: toInt(file.id),
  reference_type: file.reference_type,
  reference_id: toInt(file.reference_id),
  tag: file.tag,
});

function filesById(files: unknown): FileGroup {
  if (!Array.isArray(files)) throw { message: 'The server sent an unreadable photo order.' };
  return Object.fromEntries(files.filter(isRecord).map((file) => [String(file.id), file as ServerFile]));
}

const storedListing = (rootState: RootState, listingId: ListingId) =>
  (rootState.data.listings as Record<string, ListingRecord> | undefined)?.[String(listingId)];

/** The ad text; a builder that fails on the listing's values gives the ad failure instead. */
function buildAd(build: (listing: AdListing) => string, listing: AdListing): string {
  try {
    return build(listing);
  } catch {
    throw adUnavailable();
  }
}

/** The effects of the `listings` model that talk to the back end; they load on first use. */
export const listingsEffects = (dispatch: AppDispatch) => {
  const mergeListing = mergeListingInto(dispatch);

  /** Loads a listing's bundle unless it is live in the tree; a failure shows the fixed text. */
  const loadBundle = async (
    { listingId, force }: BundleRequest,
    rootState: RootState,
    reader: BundleReader,
  ): Promise<boolean> => {
    if (!force && toBool(storedListing(rootState, listingId)?.live_data)) return true;
    const result = await standardEffect(
      dispatch,
      async () => {
        const answer = answerData(await endpoints.getPublicListing({ parameters: { listingId } }));
        dispatch.data.patch('', listingBundleTree(readListingBundle(answer), reader));
      },
      { showFailure: false },
    );
    if (result.error === undefined) return true;
    dispatch.app.showError(listingUnavailable());
    return false;
  };

  /** Runs a verification step and merges the listing it answers. */
  const verify = (
    listingId: ListingId,
    request: () => ReturnType<typeof endpoints.reorderImages>,
    showFailure = true,
  ): Promise<EffectResult> =>
    standardEffect(
      dispatch,
      async () => {
        const answer = answerData(await request());
        mergeListing(listingId, listingOfAnswer(answer, listingId));
        return answer;
      },
      { showFailure },
    );

  return {
    /**
     * Loads the listing's bundle for the listing screens; on failure shows the fixed text and leaves
     * `asker`, the screen that asked, if it is still the one on show. A user who has moved on
     * meanwhile (another tab, another screen) stays where they are: a pop then would close
     * whatever is on show instead.
     */
    async fetchListing(
      payload: BundleRequest,
      rootState: RootState,
      asker: string | undefined,
    ): Promise<void> {
      const loaded = await loadBundle(payload, rootState, 'member');
      if (!loaded && navigationService.focusedScreenKey() === asker) dispatch.navigation.pop();
    },

    /** Loads the listing's bundle for the public listing page; on failure shows the fixed text. */
    async fetchPublicListing(payload: BundleRequest, rootState: RootState): Promise<void> {
      await loadBundle(payload, rootState, 'visitor');
    },

    /** Opens a deep-linked listing in the app for a renter who may, else its web page. */
    async handleDeeplink(link: ListingDeepLink, rootState: RootState): Promise<void> {
      const target = deepLinkTarget(link, sessionFacts(rootState), env.MARVOK_SERVER);
      if (target.kind === 'screen')
        dispatch.navigation.navigate({ route: target.route, params: target.params });
      if (target.kind === 'webPage') await linking.openURL(target.address);
    },

    /**
     * The share text with the listing's app link; null when it cannot be had. Only a text raises
     * the share confirmation: a failure must not confirm a copy that never happened.
     */
    async getShareableListingUrl({ listingId }: { listingId: ListingId }): Promise<string | null> {
      const result = await standardEffect(dispatch, async () => {
        const answer = answerData(await endpoints.generateDeepLink({ parameters: { listingId } }));
        return isRecord(answer) && typeof answer.message === 'string' ? answer.message : null;
      });
      const text = result.data ?? null;
      if (text !== null) dispatch.listings.setShowShareConfirmation(true);
      return text;
    },

    /** Saves a new photo order and merges the answered files into the unit's photos. */
    async imagesReorder(files: readonly ServerFile[]): Promise<FileGroup | { error: unknown }> {
      const result = await standardEffect(
        dispatch,
        async () => {
          const body = files.map(photoOrderEntry);
          const reordered = filesById(answerData(await endpoints.reorderImages({ parameters: { body } })));
          const owner = Object.values(reordered)[0]?.reference_id;
          if (owner !== undefined) dispatch.data.patch(['files', 'unit', String(owner)], reordered);
          return reordered;
        },
        { overlay: false },
      );
      return result.error === undefined ? (result.data as FileGroup) : { error: result.error };
    },

    /** Uploads the document that proves the landlord may let the listing. */
    async uploadListingDocumentVerification({
      listingId,
      source,
    }: {
      listingId: ListingId;
      source: FileRecord;
    }): Promise<EffectResult> {
      return verify(listingId, () =>
        endpoints.postListingDocumentVerification({ parameters: { listingId, file: source } }),
      );
    },

    /** Asks the back end to send the listing's verification code. */
    async generateListingVerificationCode({ listingId }: { listingId: ListingId }): Promise<EffectResult> {
      const body = { listing_id: toInt(listingId) };
      return verify(listingId, () => endpoints.generateListingVerificationToken({ parameters: { body } }));
    },

    /**
     * Checks the verification code. The code travels as the text it was typed, so a code with
     * leading zeros ("0427") stays the code it is. A wrong code that counts attempts is left
     * to the verification screen, which tells how many remain.
     */
    async validateListingVerificationCode({
      listingId,
      code,
    }: {
      listingId: ListingId;
      code: string | number;
    }): Promise<EffectResult> {
      const body = { listing_id: toInt(listingId), code: String(code) };
      const result = await verify(
        listingId,
        () => endpoints.validateListingVerificationToken({ parameters: { body } }),
        false,
      );
      const attempts = isRecord(result.error) ? result.error.attempts_count : undefined;
      if (result.error !== undefined && isBlank(attempts)) dispatch.app.showError(result.error);
      return result;
    },

    /**
     * Makes the ad of a listing for an outside site, puts it on the clipboard and gives it; only
     * then is the share confirmation raised.
     */
    async getExternalLink(
      { listingId, type }: { listingId: ListingId; type: string },
      rootState: RootState,
    ): Promise<string | undefined> {
      const result = await standardEffect(dispatch, async () => {
        const build = Object.hasOwn(AD_BUILDERS, type) ? AD_BUILDERS[type] : undefined;
        if (!build) throw adUnavailable();
        const answer = answerData(
          await endpoints.getExternalListingLink({ parameters: { listingId, campaign: type } }),
        );
        if (!isRecord(answer) || typeof answer.url !== 'string') throw adUnavailable();
        const view = listingSelector(rootState, { listingId });
        if (view.images.length > 0) saveListingImages(view.images, view.unitNumber, view.buildingName);
        const settingSizeUnit = rootState.data.session?.setting_size_unit;
        const text = buildAd(build, { ...view, externalLink: answer.url, settingSizeUnit });
        await clipboard.setText(text);
        return text;
      });
      if (result.data !== undefined) dispatch.listings.setShowShareConfirmation(true);
      return result.data;
    },

    /** Hides the listing from the search, or shows it again. */
    async toggleHideListing({
      listingId,
      isHidden,
    }: {
      listingId: ListingId;
      isHidden: boolean;
    }): Promise<void> {
      await standardEffect(dispatch, async () => {
        const request = isHidden ? endpoints.hideListing : endpoints.unHideListing;
        const answer = answerData(await request({ parameters: { listingId } }));
        if (isRecord(answer)) mergeListing(listingId, answer[String(listingId)]);
      });
    },

    /** Reports a problem with the listing the report screen is about, then leaves that screen. */
    async sendReport(
      { userMessage, category }: { userMessage: string; category: string },
      rootState: RootState,
    ): Promise<{ error: unknown } | undefined> {
      const body = {
        user_id: toInt(rootState.data.session?.id),
        reference_type: 'listing',
        reference_id: toInt(rootState.navigation.params.listingId),
        user_message: userMessage,
        problem_category: category,
      };
      const result = await standardEffect(dispatch, async () => {
        answerData(await endpoints.reportProblem({ parameters: { body } }));
        dispatch.navigation.pop();
      });
      return result.error === undefined ? undefined : { error: result.error };
    },
  };
};
