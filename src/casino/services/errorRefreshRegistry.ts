/** Refresh callbacks that the error screen runs by id. */
export class ErrorRefreshRegistry {
  callbacks = new Map<string, () => void>();
  idCounter = 0;

  registerCallback(id: string, callback: () => void): void {
    this.callbacks.set(id, callback);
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
  }

  /** The counter keeps two ids made in the same millisecond apart. */
  generateScreenId(): string {
    this.idCounter += 1;
    return `screen_${Date.now()}_${this.idCounter}`;
  }
}

export const errorRefreshRegistry = new ErrorRefreshRegistry();
