// The download cache lives with the HTTP client, where the layout builder's loader reaches it too.
export { DownloadManager } from '../../../sdk_core/network';
export type { DownloadClient, DownloadOptions } from '../../../sdk_core/network';
