export { ListingsManagerList } from './listings-manager/ListingsManagerList';
export { LandlordsManagerList } from './users-manager/LandlordsManagerList';
