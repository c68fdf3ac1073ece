/* eslint-disable @typescript-eslint/no-require-imports -- the package exports its context only
   from its index, which would carry the whole library into the code loaded at start */
import type { QueryClient } from '@tanstack/react-query';
import type { Context } from 'react';

// The same file the package's web index re-exports, so the pages' queries read this very context.
export const QueryClientContext = (
  require('@tanstack/react-query/build/modern/QueryClientProvider.js') as {
    QueryClientContext: Context<QueryClient | undefined>;
  }
).QueryClientContext;
