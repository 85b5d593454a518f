// The download cache lives with the HTTP client, where the layout builder's loader reaches it too.
export { DownloadManager } from '../../network/DownloadManager';
export type { DownloadClient, DownloadOptions } from '../../network/DownloadManager';
