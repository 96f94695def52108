import { type ChatRoomRow } from '@/store/chat';

/** The tabs of a landlord's chat list. */
export type ListTab = 'rented' | 'published';

/** A landlord with a tenant's room starts on Tenants; everyone else on the other list. */
export const firstTabOf = (userRole: string | undefined, rented: readonly ChatRoomRow[]): ListTab =>
  userRole === 'landlord' && rented.length > 0 ? 'rented' : 'published';
