export { PetsFullForm } from './PetsFullForm';
