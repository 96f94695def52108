export { ListSearch } from './ListSearch';
