/*
 * Registers the visitor's profile screens as route rows over one shared import.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The visitor's profile tab, behind its one dynamic import. */
const publicProfileScreens = lazyStack(() => import('@/public-features/Profile/screens'));

/**
 * The stack's own name is the plain Preferences; the Public prefix is on the constant alone, as
 * with PrivacyView and TermsView below, so renaming the constant leaves the lookup intact.
 */
export const PublicPreferences = screenRow(publicProfileScreens, 'Preferences');
export const PublicPrivacyView = screenRow(publicProfileScreens, 'PrivacyView');
export const PublicProfile = screenRow(publicProfileScreens, 'PublicProfile');
export const PublicTermsView = screenRow(publicProfileScreens, 'TermsView');
export const Support = screenRow(publicProfileScreens, 'Support');
export const TermsAndPrivacy = screenRow(publicProfileScreens, 'TermsAndPrivacy');
