export { companyTypeSelector, groupedListingsSelector } from './myListingsSelectors';
export { MyListingsView } from './MyListingsView';
