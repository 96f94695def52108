export { emptyGraphQLCache } from './emptyGraphQLCache';
export { GraphQLProvider } from './GraphQLProvider';
export { lazyGraphQLClient, preloadGraphQLCode } from './lazyGraphQLClient';
