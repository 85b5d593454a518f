import { readEntry, writeEntry } from '../storage';
import type { QueuedInteraction } from './types';

export const interactionQueueKey = (environment: string, appId: string | undefined) =>
  `ENGAGEMENT_INTERACTIONS_${environment}_${appId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isInteraction = (value: unknown): value is QueuedInteraction =>
  isRecord(value) &&
  typeof value.session_id === 'string' &&
  typeof value.profile_id === 'string' &&
  typeof value.timestamp === 'string';

/** The stored interactions; anything that is not one is dropped, with one warning. */
export function readStoredInteractions(text: string | null): QueuedInteraction[] {
  if (!text) {
    return [];
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const list = Array.isArray(stored) ? stored : [];
  const kept = list.filter(isInteraction);
  if (!Array.isArray(stored) || kept.length < list.length) {
    console.warn('Dropped stored interactions that are not interaction records', {
      dropped: Array.isArray(stored) ? list.length - kept.length : 'all',
    });
  }
  return kept;
}

/** Interactions taken for one request; `settle` tells whether the service kept them. */
export interface InteractionClaim {
  readonly entries: QueuedInteraction[];
  settle(kept: boolean): void;
}

/**
 * The interactions of one environment and app, shared by every client of the process and kept
 * in the key-value store, so a surface that goes leaves them to the next one. An interaction
 * that is on its way to the service is claimed: no other request carries it meanwhile.
 */
export class InteractionQueue {
  private entries: QueuedInteraction[] = [];
  private readonly claimed = new Set<QueuedInteraction>();
  private loaded: Promise<void> | undefined;
  private batchOnItsWay = false;

  constructor(private readonly key: string) {}

  /** What is queued, claimed or not. */
  get queued(): readonly QueuedInteraction[] {
    return this.entries;
  }

  /** Resolves once what an earlier client left in the store has joined the queue. */
  ready(): Promise<void> {
    this.loaded ??= readEntry(this.key)
      .catch(failure => {
        console.warn('Unable to read stored interactions', String(failure));
        return null;
      })
      .then(text => {
        this.entries = [...readStoredInteractions(text), ...this.entries];
      });
    return this.loaded;
  }

  async add(entry: QueuedInteraction): Promise<void> {
    await this.ready();
    this.entries.push(entry);
    this.persist();
  }

  /**
   * The unclaimed interactions once `minimum` of them wait and no batch is on its way; one
   * batch at a time, what comes meanwhile waits for the next.
   */
  claimBatch(minimum: number): InteractionClaim | undefined {
    if (this.batchOnItsWay) {
      return undefined;
    }
    const claim = this.claim(minimum, () => {
      this.batchOnItsWay = false;
    });
    if (claim) {
      this.batchOnItsWay = true;
    }
    return claim;
  }

  /** Every unclaimed interaction, for a request that carries them beside its own. */
  claimRest(): InteractionClaim {
    return this.claim(0, () => undefined)!;
  }

  private claim(minimum: number, release: () => void): InteractionClaim | undefined {
    const entries = this.entries.filter(entry => !this.claimed.has(entry));
    if (entries.length < minimum) {
      return undefined;
    }
    entries.forEach(entry => this.claimed.add(entry));
    let settled = false;
    return {
      entries,
      settle: kept => {
        if (settled) {
          return;
        }
        settled = true;
        entries.forEach(entry => this.claimed.delete(entry));
        release();
        if (kept && entries.length > 0) {
          const gone = new Set(entries);
          this.entries = this.entries.filter(entry => !gone.has(entry));
          this.persist();
        }
      },
    };
  }

  private persist(): void {
    writeEntry(this.key, JSON.stringify(this.entries));
  }
}

const queues = new Map<string, InteractionQueue>();

/** The process's queue of an environment and app. */
export function interactionQueueFor(environment: string, appId: string | undefined) {
  const key = interactionQueueKey(environment, appId);
  let queue = queues.get(key);
  if (!queue) {
    queue = new InteractionQueue(key);
    queues.set(key, queue);
  }
  return queue;
}

/** Forgets the process's queues, as a restart of the app does; the stored ones stay. */
export function forgetInteractionQueues(): void {
  queues.clear();
}
