export { emptyQueryCache } from './emptyQueryCache';
export { lazyQueryClient } from './lazyQueryClient';
export { QueryCacheProvider, useEmptyQueryCache, useQueryCache } from './QueryCacheProvider';
