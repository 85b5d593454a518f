import { readEntry, writeEntry } from '../storage';
import type { QueuedInteraction } from './types';

export const interactionQueueKey = (environment: string, appId: string | undefined) =>
  `ENGAGEMENT_INTERACTIONS_${environment}_${appId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An interaction is sent under its own profile: one that names none has nowhere to go.
const isInteraction = (value: unknown): value is QueuedInteraction =>
  isRecord(value) &&
  typeof value.session_id === 'string' &&
  typeof value.profile_id === 'string' &&
  value.profile_id !== '' &&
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

/** How many interactions one request carries at most; a longer queue goes in several. */
export const INTERACTION_BATCH_SIZE = 500;

/**
 * Interactions of one profile taken for one request, to be sent under that profile; `settle`
 * tells whether the service kept them.
 */
export interface InteractionBatch {
  readonly profileId: string;
  readonly entries: QueuedInteraction[];
  settle(kept: boolean): void;
}

/**
 * The interactions of one environment and app, shared by every client of the process and kept
 * in the key-value store, so a surface that goes leaves them to the next one. An interaction
 * that is on its way to the service is claimed: no other request carries it meanwhile. Until
 * the store has been read the queue writes nothing there, so entries it has not read stay.
 */
export class InteractionQueue {
  private entries: QueuedInteraction[] = [];
  private readonly claimed = new Set<QueuedInteraction>();
  private storeRead = false;
  private reading: Promise<void> | undefined;
  private sending = false;

  constructor(private readonly key: string) {}

  /** What is queued, claimed or not. */
  get queued(): readonly QueuedInteraction[] {
    return this.entries;
  }

  /**
   * Resolves once what an earlier client left in the store has joined the queue, or once the
   * read has failed: a failed read is tried again by the next call.
   */
  ready(): Promise<void> {
    if (this.storeRead) {
      return Promise.resolve();
    }
    this.reading ??= readEntry(this.key)
      .then(
        text => {
          this.entries = [...readStoredInteractions(text), ...this.entries];
          this.storeRead = true;
        },
        failure => console.warn('Unable to read stored interactions', String(failure)),
      )
      .finally(() => {
        this.reading = undefined;
      });
    return this.reading;
  }

  async add(entry: QueuedInteraction): Promise<void> {
    await this.ready();
    this.entries.push(entry);
    this.persist();
  }

  /**
   * Every unclaimed interaction once `minimum` of them wait and no send is on its way, in
   * batches of one profile and at most `INTERACTION_BATCH_SIZE` each; what comes meanwhile waits
   * for the next send.
   */
  claimBatches(minimum: number): InteractionBatch[] | undefined {
    const unclaimed = this.unclaimed();
    if (this.sending || unclaimed.length < minimum || unclaimed.length === 0) {
      return undefined;
    }
    const byProfile = new Map<string, QueuedInteraction[]>();
    for (const entry of unclaimed) {
      const ofProfile = byProfile.get(entry.profile_id) ?? [];
      ofProfile.push(entry);
      byProfile.set(entry.profile_id, ofProfile);
    }
    const parts: Array<[string, QueuedInteraction[]]> = [];
    for (const [profileId, ofProfile] of byProfile) {
      for (let at = 0; at < ofProfile.length; at += INTERACTION_BATCH_SIZE) {
        parts.push([profileId, ofProfile.slice(at, at + INTERACTION_BATCH_SIZE)]);
      }
    }
    this.sending = true;
    let open = parts.length;
    return parts.map(([profileId, entries]) =>
      this.claim(profileId, entries, () => {
        open -= 1;
        if (open === 0) {
          this.sending = false;
        }
      }),
    );
  }

  /** The oldest unclaimed interactions of one profile, for a request that carries them. */
  claimOf(profileId: string): InteractionBatch {
    const entries = this.unclaimed()
      .filter(entry => entry.profile_id === profileId)
      .slice(0, INTERACTION_BATCH_SIZE);
    return this.claim(profileId, entries, () => undefined);
  }

  private unclaimed(): QueuedInteraction[] {
    return this.entries.filter(entry => !this.claimed.has(entry));
  }

  private claim(
    profileId: string,
    entries: QueuedInteraction[],
    release: () => void,
  ): InteractionBatch {
    entries.forEach(entry => this.claimed.add(entry));
    let settled = false;
    return {
      profileId,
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

  // Only the process's current queue, once it has read the store, writes there: a queue that
  // a restart has replaced, or one whose read failed, would write over entries it never saw.
  private persist(): void {
    if (this.storeRead && queues.get(this.key) === this) {
      writeEntry(this.key, JSON.stringify(this.entries));
    }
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
