// What a caller gives a casino request besides its address: the client's and, for Refresh, the
// member session's.

export type HeaderInput =
  | Record<string, string>
  | [string, string][]
  | { forEach(callback: (value: string, name: string) => void): void };

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | string;
  body?: string;
  headers?: HeaderInput;
  timeoutMs?: number;
  suppressGlobalError?: boolean;
  authToken?: string;
  appKey?: string;
  accountId?: string;
}
