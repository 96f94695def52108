export { emptyGraphQLCache } from './emptyGraphQLCache';
export { GraphQLProvider } from './GraphQLProvider';
export { lazyGraphQLClient, preloadGraphQLClient } from './lazyGraphQLClient';
export { loadedGraphQLClient, withGraphQLClient } from './withGraphQLClient';
