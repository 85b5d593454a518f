/*
 * Callers' requests go straight to a CMS provider, whose promises come back unchanged. A slot
 * request also carries this object's single locator, while group and identifier requests carry
 * none. The two setters write into that same locator, so a change also reaches a provider that
 * kept it from an earlier call.
 */
import { ContentManagementSystemLocator } from './ContentManagementSystemLocator';
import type { CoreContentManagementSystemProvider } from './CoreContentManagementSystemProvider';
import type { CMSGroup, CMSSlot } from './types';

export type CMSProvider = Pick<
  CoreContentManagementSystemProvider,
  'contentForSlot' | 'contentForGroup' | 'identifiersForSlot'
>;

/** What callers use: a provider's content, targeted through this facade's own locator. */
export class ContentManagementSystem {
  readonly provider: CMSProvider;
  /**
   * Both flags start off: until a setter turns one on, the locator neither prompts for permission
   * nor asks the geo-IP service.
   */
  readonly locator = new ContentManagementSystemLocator(false, false);

  constructor(provider: CMSProvider) {
    this.provider = provider;
  }

  log(group: string, slot: string, identifier?: string): void {
    const tail = identifier ? `\n identifier: ${identifier}` : '';
    console.log(
      `%cContentManagementSystem\n%c group: ${group}\n slot: ${slot}${tail}`,
      'color: blue',
      'color: grey',
    );
  }

  /**
   * Write-only: with no getter, reading it here gives undefined.
   */
  set shouldPromptForGelolocationPermission(value: boolean) {
    this.locator.shouldPromptForGelolocationPermission = value;
  }

  set shouldFallbackToGeoIP(value: boolean) {
    this.locator.shouldFallbackToGeoIP = value;
  }

  contentForSlot(group: string, slot: string, identifier?: string): Promise<CMSSlot | null> {
    return this.provider.contentForSlot(group, slot, identifier, { locator: this.locator });
  }

  contentForGroup(group: string): Promise<CMSGroup | undefined> {
    return this.provider.contentForGroup(group);
  }

  identifiersForSlot(group: string, slot: string): Promise<string[] | null> {
    return this.provider.identifiersForSlot(group, slot);
  }
}
