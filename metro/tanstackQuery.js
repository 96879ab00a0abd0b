// What the app takes from TanStack Query, each from the module that defines it: the packages'
// indexes re-export the whole core with `export *`, which the tree shaking cannot see through.
export { QueryClientProvider } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useQueryClient } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useQueries } from '@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export { queryOptions } from '@tanstack/react-query/build/modern/queryOptions.js';
export { QueryCache } from '@tanstack/query-core/build/modern/queryCache.js';
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { focusManager } from '@tanstack/query-core/build/modern/focusManager.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { persistQueryClientRestore } from '@tanstack/query-persist-client-core/build/modern/persist.js';
export { persistQueryClientSubscribe } from '@tanstack/query-persist-client-core/build/modern/persist.js';
export { removeOldestQuery } from '@tanstack/query-persist-client-core/build/modern/retryStrategies.js';
