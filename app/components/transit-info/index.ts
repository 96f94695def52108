export { DottedLine, TransitInfo, TransitInfoList } from './TransitInfo';
export { TransitKindRow } from './TransitKindRow';
export { type TransitRecord, transitRoutes } from './transitRoutes';
