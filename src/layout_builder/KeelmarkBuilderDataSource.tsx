import React, { type ReactElement } from 'react';
import { seg } from '../sdk_core/network';
import { LayoutBuilder } from './LayoutBuilder';
import {
  MAX_LAYOUT_DEPTH,
  formatApiComponentsAsLayoutBuilderObject,
  type LayoutObject,
} from './layoutObject';
import { makeRegisterUnknownComponent } from './registry';

export const CIRCULAR_REF_LOG = 'Circular Screen Modal Ref Detected';

/** How many screens one resolution may load for references. */
export const MAX_SCREEN_REFERENCES = 32;

interface Walk {
  rootScreenId: unknown;
  loads: number;
  tooMany: boolean;
  tooDeep: boolean;
}

/** What the layout data sources need of a request client: a GET below the layout-service base. */
export interface LayoutClient {
  get(
    url: string,
    config?: { responseType?: 'text'; headers?: Record<string, string> },
  ): Promise<{ data: unknown }>;
}

export interface KeelmarkBuilderConfig {
  network: LayoutClient;
  appId: unknown;
  environmentId?: unknown;
}

/**
 * The address to GET for a path under a cache name. No response cache stands in front of the
 * layout service here, so the path is used as it is.
 */
export function cachedUrl(path: string, _cacheName: string): string {
  return path;
}

/** The screen id a node refers to, when it is a screen reference. */
function referencedScreen(node: LayoutObject): string | undefined {
  const source = node.props?.layoutDataSource as
    { selectedSource?: unknown; fixedID?: unknown } | undefined;
  if (
    source &&
    source.selectedSource === 'keelmarkBuilder' &&
    typeof source.fixedID === 'string' &&
    source.fixedID !== ''
  ) {
    return source.fixedID;
  }
  return undefined;
}

/** The layout data source "keelmarkBuilder": screens of the property, references resolved. */
export class KeelmarkBuilderDataSource {
  readonly config: KeelmarkBuilderConfig;

  constructor(config: KeelmarkBuilderConfig) {
    this.config = config;
  }

  async loadScreen(screenId: unknown): Promise<LayoutObject> {
    const { appId, environmentId, network } = this.config;
    const path =
      environmentId !== undefined && environmentId !== null
        ? `/properties/${seg(appId)}/screen-status-options/${seg(environmentId)}/screens/${seg(screenId)}/components`
        : `/properties/${seg(appId)}/published-screens/${seg(screenId)}/components`;
    const { data } = await network.get(cachedUrl(path, 'screens'));
    return formatApiComponentsAsLayoutBuilderObject(data);
  }

  /**
   * The object with its screen references replaced by the screens' trees; loops dropped. One
   * resolution loads at most `MAX_SCREEN_REFERENCES` screens and nests at most `MAX_LAYOUT_DEPTH`
   * levels: screens that refer to one another many times would otherwise grow without bound.
   */
  async removeCircularRefs(
    rootScreenId: unknown,
    node: LayoutObject | undefined,
    trail: readonly string[] = [],
  ): Promise<LayoutObject | undefined> {
    const walk: Walk = { rootScreenId, loads: 0, tooMany: false, tooDeep: false };
    const resolved = await this.resolve(walk, node, trail, 1);
    if (walk.tooMany) {
      console.warn(
        `The screen refers to more than ${MAX_SCREEN_REFERENCES} screens; the references past them are left out`,
      );
    }
    if (walk.tooDeep) {
      console.warn(
        `The screen nests deeper than ${MAX_LAYOUT_DEPTH} levels; the components below are left out`,
      );
    }
    return resolved;
  }

  private async resolve(
    walk: Walk,
    node: LayoutObject | undefined,
    trail: readonly string[],
    depth: number,
  ): Promise<LayoutObject | undefined> {
    if (!node) {
      return undefined;
    }
    if (depth > MAX_LAYOUT_DEPTH) {
      walk.tooDeep = true;
      return undefined;
    }
    const reference = referencedScreen(node);
    if (reference === undefined) {
      if (!node.childObjects) {
        return node;
      }
      const children = await Promise.all(
        node.childObjects.map(child => this.resolve(walk, child, trail, depth + 1)),
      );
      return {
        ...node,
        childObjects: children.filter((child): child is LayoutObject => child !== undefined),
      };
    }
    if (reference === String(walk.rootScreenId)) {
      return undefined;
    }
    if (trail.includes(reference)) {
      console.error(CIRCULAR_REF_LOG);
      return undefined;
    }
    if (walk.loads >= MAX_SCREEN_REFERENCES) {
      walk.tooMany = true;
      return undefined;
    }
    walk.loads += 1;
    const screen = await this.loadScreen(reference);
    // The screen's root takes the node's place, at the node's depth.
    return this.resolve(walk, screen, [...trail, reference], depth);
  }

  async fetchLayoutData(screenId: unknown): Promise<LayoutObject | undefined> {
    return this.removeCircularRefs(screenId, await this.loadScreen(screenId));
  }

  async fetchComponents(screenId: unknown): Promise<ReactElement | undefined> {
    const screen = await this.fetchLayoutData(screenId);
    if (!screen) {
      return undefined;
    }
    makeRegisterUnknownComponent(screen);
    return <LayoutBuilder {...screen} />;
  }
}
