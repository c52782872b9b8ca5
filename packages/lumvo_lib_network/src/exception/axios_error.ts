import type { AxiosError } from 'axios';

/**
 * axios's own test, without loading axios: the transport is loaded with the first request
 * (see `AbsClient`), and only the transport raises these errors.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
