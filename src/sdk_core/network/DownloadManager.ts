import type { ResponseType } from 'axios';
import { createServiceClient } from './serviceClient';

/** Anything that can GET an address: an axios instance or a `KMNetwork`. */
export interface DownloadClient {
  get<T>(url: string, config?: { responseType?: ResponseType }): Promise<{ data: T }>;
}

export interface DownloadOptions {
  /** GET through a client without base address or interceptors (absolute links). */
  isolatedNetwork?: boolean;
  /** How the body is read; font files need "arraybuffer". */
  responseType?: ResponseType;
}

// One table for the whole process, shared by every manager: an address is fetched once.
const __DOWNLOAD_MANAGER_DOWNLOADS__ = new Map<string, unknown>();

/** Process-wide download cache: one request per address, shared while in flight. */
export class DownloadManager {
  readonly network: DownloadClient;
  private readonly isolated: DownloadClient = createServiceClient();

  constructor(network: DownloadClient) {
    this.network = network;
  }

  /**
   * The body of the address, from the table or from a new GET. A failed download is
   * dropped from the table, so the address can be fetched again later.
   */
  queueDownload<T = unknown>(address: string, options: DownloadOptions = {}): Promise<T> {
    if (__DOWNLOAD_MANAGER_DOWNLOADS__.has(address)) {
      return Promise.resolve(__DOWNLOAD_MANAGER_DOWNLOADS__.get(address) as T);
    }
    const client = options.isolatedNetwork ? this.isolated : this.network;
    const request = client
      .get<T>(address, options.responseType ? { responseType: options.responseType } : undefined)
      .then(
        response => {
          __DOWNLOAD_MANAGER_DOWNLOADS__.set(address, response.data);
          return response.data;
        },
        error => {
          if (__DOWNLOAD_MANAGER_DOWNLOADS__.get(address) === request) {
            __DOWNLOAD_MANAGER_DOWNLOADS__.delete(address);
          }
          throw error;
        },
      );
    __DOWNLOAD_MANAGER_DOWNLOADS__.set(address, request);
    return request;
  }

  /** Drops a finished download whose body turned out unusable, so the next ask fetches anew. */
  forget(address: string): void {
    __DOWNLOAD_MANAGER_DOWNLOADS__.delete(address);
  }

  /** The download table itself. */
  dumpDownloads(): Map<string, unknown> {
    return __DOWNLOAD_MANAGER_DOWNLOADS__;
  }
}
