export { MapSearchView } from './MapSearchView';
