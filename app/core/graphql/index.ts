export { emptyGraphQLCache } from './emptyGraphQLCache';
export { GraphQlProvider } from './GraphQlProvider';
export { lazyGraphQLClient } from './lazyGraphQLClient';
