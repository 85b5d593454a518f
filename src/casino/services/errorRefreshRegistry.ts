/** What a callback may be kept for: it is dropped once that ends (a member's session). */
export interface CallbackLifetime {
  onEnd(listener: () => void): () => void;
}

/** Refresh callbacks that the error screen runs by id. */
export class ErrorRefreshRegistry {
  callbacks = new Map<string, () => void>();
  idCounter = 0;
  /** Stops the watch of each kept callback's lifetime. */
  private readonly releases = new Map<string, () => void>();

  registerCallback(id: string, callback: () => void, lifetime?: CallbackLifetime): void {
    this.clearCallback(id);
    this.callbacks.set(id, callback);
    if (lifetime) {
      const release = lifetime.onEnd(() => this.clearCallback(id));
      // A lifetime already over has dropped the callback at once.
      if (this.callbacks.get(id) === callback) {
        this.releases.set(id, release);
      }
    }
  }

  /** Runs the callback stored under the id; it stays stored. */
  executeCallback(id: string): boolean {
    const callback = this.callbacks.get(id);
    if (!callback) {
      return false;
    }
    callback();
    return true;
  }

  clearCallback(id: string): void {
    this.callbacks.delete(id);
    const release = this.releases.get(id);
    this.releases.delete(id);
    release?.();
  }

  /** The counter keeps two ids made in the same millisecond apart. */
  generateScreenId(): string {
    this.idCounter += 1;
    return `screen_${Date.now()}_${this.idCounter}`;
  }
}

export const errorRefreshRegistry = new ErrorRefreshRegistry();
