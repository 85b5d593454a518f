/*
 * Turns a property id into registered fonts: the id gives the path of the font list, the list
 * gives the file links, and the downloaded files go to the font service in one call. The global
 * settings must be loaded beforehand, because the id is read from them without waiting. The loaded
 * flag is set last, so a failure at any step lets a later call try again.
 */
import { readHttpsAddress, type FontRecord } from '../../../platform';
import { DownloadManager } from '../downloads/DownloadManager';
import { layoutServiceBase } from '../hosts';
import { createServiceClient, seg } from '../http';
import {
  SETTING_CREATE_PROPERTY_ID,
  type GlobalAppSettingsService,
} from '../settings/GlobalAppSettingsService';
import { FontService } from './FontService';

/** One entry of the layout service's font list. */
export interface FontEntry {
  format: string;
  link: string;
  name: string;
  stylesheet?: unknown;
}

/** Loads and registers the custom fonts of the app's layout-service property, once. */
export class FontLoaderService {
  haveFontsBeenLoaded = false;
  readonly downloadManager: DownloadManager;
  readonly fontService = new FontService();
  private readonly base: string | undefined;

  constructor(
    private readonly globalSettings: GlobalAppSettingsService,
    readonly createEnvironment?: string | null,
    readonly legacyCreatePropertyId?: string | null,
  ) {
    // An environment without a layout host does not fail here. loadFonts reports it, and only once
    // there is a property id to load for.
    this.base = layoutServiceBase(createEnvironment);
    this.downloadManager = new DownloadManager(createServiceClient(this.base));
  }

  async loadFonts(): Promise<void> {
    const setting = this.globalSettings.globalAppSettingGetter(SETTING_CREATE_PROPERTY_ID);
    // An empty setting falls back to the legacy id too, not just a missing one.
    const propertyId = setting || this.legacyCreatePropertyId;
    if (!propertyId) {
      return;
    }
    if (this.haveFontsBeenLoaded) {
      return;
    }
    if (!this.base) {
      throw new Error(`No layout service for the environment "${String(this.createEnvironment)}"`);
    }
    const path = `/properties/${seg(propertyId)}/fonts`;
    const list = await this.downloadManager.queueDownload<unknown>(path);
    if (!Array.isArray(list)) {
      // A 200 whose body is no list (a portal's page, an error record) loads no fonts for good.
      this.downloadManager.forget(path);
      throw new TypeError('The font list is not a list');
    }
    const entries = readFontEntries(list);
    // Promise.all keeps the order of the entries, which lets files[index] below match its entry.
    // One failed file rejects the whole load, so nothing is registered.
    const files = await Promise.all(
      entries.map(entry =>
        this.downloadManager.queueDownload<ArrayBuffer>(entry.link, {
          isolatedNetwork: true,
          responseType: 'arraybuffer',
        }),
      ),
    );
    const fonts: FontRecord[] = entries.map((entry, index) => ({
      name: entry.name,
      type: entry.format,
      data: files[index]!,
      stylesheet: entry.stylesheet,
    }));
    await this.fontService.loadFonts(fonts);
    this.haveFontsBeenLoaded = true;
  }
}

/** The entries a font can come from: a family name and an https link; the rest is dropped. */
function readFontEntries(list: unknown[]): FontEntry[] {
  const entries: FontEntry[] = [];
  for (const entry of list) {
    // A null or primitive entry becomes an empty record, so it is dropped and counted below
    // instead of throwing.
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Partial<FontEntry>;
    const link = readHttpsAddress(record.link);
    if (link && typeof record.name === 'string' && record.name !== '') {
      entries.push({
        ...record,
        name: record.name,
        link: link.href,
        format: String(record.format ?? ''),
      });
    }
  }
  if (entries.length < list.length) {
    console.warn(
      'Skipped font entries without a name or an https link',
      list.length - entries.length,
    );
  }
  return entries;
}
