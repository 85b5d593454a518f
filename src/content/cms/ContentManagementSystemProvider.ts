import type { CmsConfiguration } from './types';

/** What every CMS provider keeps: the property and the environment it reads. */
export class ContentManagementSystemProvider {
  readonly propertyId: string;
  readonly environment: number;

  constructor({ propertyId, environment }: CmsConfiguration) {
    this.propertyId = propertyId;
    this.environment = environment;
  }
}
