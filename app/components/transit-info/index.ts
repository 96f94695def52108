export { DottedLine, TransitInfo } from './TransitInfo';
export { TransitKindRow } from './TransitKindRow';
export { type TransitRecord, transitRoutes } from './transitRoutes';
