/*
 * Registers the forms for a renter's contacts and references as route rows. Unlike a feature with
 * one shared stack, each form here has its own lazy stack, so opening or preloading one leaves the
 * other four unloaded.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The renter's contacts and references: one dynamic import per record family. */
const contactScreens = lazyStack(() => import('@/features/Contact/screens'));
const employerScreens = lazyStack(() => import('@/features/Employer/screens'));
const landlordReferenceScreens = lazyStack(() => import('@/features/LandlordReference/screens'));
const roommateScreens = lazyStack(() => import('@/features/Roommate/screens'));
const automobileScreens = lazyStack(() => import('@/features/Automobile/screens'));

/**
 * Each row must be paired with its own family's stack: the name is checked against that stack's
 * screens at compile time.
 */
export const EmergencyContactFullForm = screenRow(contactScreens, 'EmergencyContactFullForm');
export const EmployerFullForm = screenRow(employerScreens, 'EmployerFullForm');
export const LandlordReferenceFullForm = screenRow(landlordReferenceScreens, 'LandlordReferenceFullForm');
export const RoommateForm = screenRow(roommateScreens, 'RoommateForm');
export const AutomobileForm = screenRow(automobileScreens, 'AutomobileForm');
