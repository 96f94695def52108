export { FavoritesList } from './FavoritesList';
