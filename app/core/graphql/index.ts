export { GraphQLProvider } from './GraphQLProvider';
export { lazyGraphQLClient } from './lazyGraphQLClient';
