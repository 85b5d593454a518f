import { KMNetwork, type KMResponse } from '../../sdk_core/network';
import { ContentManagementSystemProvider } from './ContentManagementSystemProvider';
import { ContentManagementSystemEnvironment } from './environment';
import { getCmsHosts } from './hosts';
import {
  LOCATION_RULES,
  targetInstancesByDate,
  targetInstancesByTimeOfDay,
  targetInstancesByTimeZone,
} from './rules';
import type {
  CMSDocument,
  CMSGroup,
  CMSInstance,
  CMSLocation,
  CMSSlot,
  CMSTargetingOptions,
  CmsConfiguration,
} from './types';
import { identifierLists, isRecord } from './records';

/** How long one document request serves every caller. */
export const CMS_CACHE_MS = 900_000;

const TARGETS = '_Targets';

// Group, slot and identifier names come from callers and documents: own members only.
function member<T>(record: unknown, name: string | undefined): T | undefined {
  return isRecord(record) && name !== undefined && Object.hasOwn(record, name)
    ? (record[name] as T)
    : undefined;
}

const hasTargets = (targets: unknown) =>
  targets !== undefined &&
  targets !== null &&
  ((Array.isArray(targets) && targets.length > 0) ||
    (typeof targets === 'string' && targets.length > 0) ||
    (isRecord(targets) && Object.keys(targets).length > 0));

/** Reads a property's CMS document and picks a slot's current, targeted instances. */
export class CoreContentManagementSystemProvider extends ContentManagementSystemProvider {
  readonly productionBaseEndpoint: string;
  readonly developmentBaseEndpoint: string;
  private readonly network: KMNetwork;
  private readonly cache = new Map<string, Promise<KMResponse<CMSDocument>>>();
  private maxAge = 0;

  constructor(configuration: CmsConfiguration) {
    super(configuration);
    const hosts = getCmsHosts();
    this.productionBaseEndpoint = hosts.productionBaseEndpoint;
    this.developmentBaseEndpoint = hosts.developmentBaseEndpoint;
    this.network = new KMNetwork({
      baseURL:
        this.environment === ContentManagementSystemEnvironment.PROD
          ? this.productionBaseEndpoint
          : this.developmentBaseEndpoint,
      timeout: configuration.timeout,
    });
  }

  /** The document reply; callers that come while it is pending share the request. */
  pullContent(): Promise<KMResponse<CMSDocument>> {
    // Every environment's file sits under "/prod/"; only the host tells them apart.
    const path = `/prod/property${encodeURIComponent(this.propertyId)}/cms/${this.environment}.json`;
    const now = Date.now();
    let entry = this.cache.get(path);
    if (!entry || now > this.maxAge) {
      const request: Promise<KMResponse<CMSDocument>> = this.network.get<CMSDocument>(path).then(
        reply => {
          // A 200 whose body is no document (a proxy's page, cut JSON) reads as an empty one
          // and is not kept, so the next caller asks again.
          if (!isRecord(reply.data)) {
            this.forget(path, request);
          }
          return reply;
        },
        failure => {
          // A failed request is not kept: the next caller asks again.
          this.forget(path, request);
          throw failure;
        },
      );
      entry = request;
      this.cache.set(path, entry);
      this.maxAge = now + CMS_CACHE_MS;
    }
    return entry;
  }

  private forget(path: string, request: Promise<unknown>) {
    if (this.cache.get(path) === request) {
      this.cache.delete(path);
    }
  }

  /**
   * The current instances of a slot: those the date rule lets through, or, from the first with
   * `overwrite` on, only those of that instance's campaign.
   */
  currentInstances(slot: CMSSlot | null | undefined): CMSInstance[] {
    const instances = Array.isArray(slot?.instances) ? slot.instances : [];
    let kept: CMSInstance[] = [];
    let override = false;
    let campaign: unknown;
    for (const instance of targetInstancesByDate(instances)) {
      if (!override) {
        if (instance?.overwrite) {
          override = true;
          campaign = instance.campaign;
          kept = [];
        }
        kept.push(instance);
      } else if (instance?.campaign === campaign) {
        kept.push(instance);
      }
    }
    return kept;
  }

  /**
   * The instances every targeting rule lets through. Without a location (no permission, no
   * fallback) the instances aimed at places are left out and the rest still shown.
   */
  async targetInstances(
    instances: readonly CMSInstance[],
    targets: unknown,
    options?: CMSTargetingOptions,
  ): Promise<CMSInstance[]> {
    if (!hasTargets(targets)) {
      return [...instances];
    }
    let location: CMSLocation | undefined;
    if (options?.locator) {
      try {
        location = await options.locator.getCurrentLocation();
      } catch (failure) {
        console.warn(
          `CoreContentManagementSystemProvider: targeting without a location (${String(failure)})`,
        );
      }
    }
    return instances
      .filter(
        instance =>
          LOCATION_RULES.every(rule => rule(instance, targets, location)) &&
          targetInstancesByTimeOfDay(instance, targets) &&
          targetInstancesByTimeZone(instance, targets),
      )
      .filter(Boolean);
  }

  private async selected(
    instances: CMSInstance[],
    targets: unknown,
    options?: CMSTargetingOptions,
  ): Promise<CMSInstance[]> {
    return this.targetInstances(this.currentInstances({ instances }), targets, options);
  }

  /** A copy of a slot with its selected instances; null when the group or slot is missing. */
  async contentForSlot(
    group: string,
    slotName: string,
    identifier?: string,
    options?: CMSTargetingOptions,
  ): Promise<CMSSlot | null> {
    try {
      const document = (await this.pullContent()).data;
      const found = group === TARGETS ? undefined : member<CMSGroup>(document, group);
      const slot = member<CMSSlot>(found, slotName);
      if (!document || !found || !slot) {
        return null;
      }
      const copy: CMSSlot = { ...slot };
      const targets = member<unknown>(document, TARGETS);
      const lists = copy.instantiable === true ? identifierLists(copy.instances) : undefined;
      if (copy.instantiable === true && identifier) {
        copy.instances = await this.selected(lists?.[identifier] ?? [], targets, options);
      } else if (lists) {
        // Read without an identifier, a slot made per identifier keeps its map, each list chosen.
        const chosen: Record<string, CMSInstance[]> = Object.create(null);
        for (const key of Object.keys(lists)) {
          chosen[key] = await this.selected(lists[key]!, targets, options);
        }
        copy.instances = chosen;
      } else {
        // Any other slot holds a list; a map or a stray value in its place holds no instance.
        const list = Array.isArray(copy.instances) ? copy.instances : [];
        copy.instances = await this.selected(list, targets, options);
      }
      return copy;
    } catch (failure) {
      console.warn(`CoreContentManagementSystemProvider\nError: ${String(failure)}`);
      throw failure;
    }
  }

  /** The identifiers of a slot made per identifier, in document order; null otherwise. */
  async identifiersForSlot(group: string, slotName: string): Promise<string[] | null> {
    try {
      const document = (await this.pullContent()).data;
      const slot = member<CMSSlot>(
        group === TARGETS ? undefined : member(document, group),
        slotName,
      );
      const lists = slot?.instantiable === true ? identifierLists(slot.instances) : undefined;
      return lists ? Object.keys(lists) : null;
    } catch (failure) {
      console.log(`Error getting identifiers for group ${group} slot ${slotName}`, failure);
      return null;
    }
  }

  /** The group exactly as the cached document holds it: no selection, no copy. */
  async contentForGroup(group: string): Promise<CMSGroup | undefined> {
    try {
      const document = (await this.pullContent()).data;
      return group === TARGETS ? undefined : member<CMSGroup>(document, group);
    } catch (failure) {
      console.warn(`CoreContentManagementSystemProvider\nError: ${String(failure)}`);
      throw failure;
    }
  }
}
