export { UserProfilePage } from './UserProfilePage';
export { UserProfilePageNoContact } from './UserProfilePageNoContact';
