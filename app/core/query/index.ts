export { emptyQueryCache } from './emptyQueryCache';
export { lazyQueryClient } from './lazyQueryClient';
export { QueryCacheProvider, useQueryCache } from './QueryCacheProvider';
