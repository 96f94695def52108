// What the rest of the app places of the end of tenancy; its screens load through `screens.tsx`.
export { EndTenancyRequestButton } from './tile/EndTenancyRequestButton';
export { type EndTenancyRow, type EndTenancyState, endTenancyState } from './tile/endTenancyState';
export { useEndTenancyState, useUserRole } from './tile/useEndTenancyState';
