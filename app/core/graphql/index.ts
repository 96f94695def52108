export { GraphQlProvider } from './GraphQlProvider';
export { lazyGraphQLClient } from './lazyGraphQLClient';
