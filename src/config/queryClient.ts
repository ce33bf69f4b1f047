/*
 * Creates one React Query client with the library's defaults for all importers.
 */
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
