// What the rest of the app places of the end of tenancy; its screens load through `screens.tsx`.
export { EndTenancyRequestButton } from './tile/EndTenancyRequestButton';
export { type EndTenancyRow, type EndTenancyState, endTenancyState } from './tile/endTenancyState';
export { endTenancyTarget } from './tile/endTenancyTarget';
export { NOT_AVAILABLE } from './tile/tileDescription';
export { useEndTenancyState, useUserRole } from './tile/useEndTenancyState';
