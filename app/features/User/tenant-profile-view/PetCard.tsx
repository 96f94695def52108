export { PetCard } from '@/features/Pets/PetsView';
