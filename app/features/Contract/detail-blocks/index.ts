export { type ExtraFee, moneyText, type PetTerms, wordText } from './blockRows';
export {
  FeaturesBlock,
  type FeaturesBlockProps,
  UtilitiesBlock,
  type UtilitiesBlockProps,
} from './ChecklistBlocks';
export { CompanyAddress, type CompanyAddressRecord } from './CompanyAddress';
export { ContractDetailRow, type ContractDetailRowProps } from './ContractDetailRow';
export {
  LandlordsBlock,
  type LandlordsBlockProps,
  type PartyCompany,
  TenantsBlock,
  type TenantsBlockProps,
} from './PartyBlocks';
export { PartyList, type PartyListProps } from './PartyList';
export {
  ExtraFeeBlock,
  nameStyle,
  ParkingBlock,
  type ParkingBlockProps,
  PetsBlock,
  StorageBlock,
  type StorageBlockProps,
} from './TermBlocks';
