export { agreedDate } from './agreedDate';
export { ContractDetailsView } from './ContractDetailsView';
export {
  type ContractDetailsViewProps,
  type ContractUserRole,
  type DetailsContract,
  type DetailsListingInfo,
  type ListingAct,
} from './detailsInputs';
