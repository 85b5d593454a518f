/*
 * Checks when a create-once operation runs its function and when it drops a submit, using the
 * recorded arguments as proof of which calls got through.
 */
import { createSubmitOnce } from './submitOnce';

describe('a create that runs once', () => {
  it('ignores a submit while one runs and every submit after a success', async () => {
    const calls: number[] = [];
    let finish: (value: string) => void = () => undefined;
    const once = createSubmitOnce(
      (n: number) =>
        new Promise<string>(resolve => {
          // The function is called synchronously inside `submit`, so `finish` already holds the
          // resolver of run 1 when `submit` returns; that run then stays pending until the test
          // ends it.
          calls.push(n);
          finish = resolve;
        }),
    );
    const first = once.submit(1);
    await expect(once.submit(2)).resolves.toEqual({ ran: false });
    expect(once.getStatus()).toBe('pending');
    finish('done');
    await expect(first).resolves.toEqual({ ran: true, ok: true, value: 'done' });
    await expect(once.submit(3)).resolves.toEqual({ ran: false });
    expect(calls).toEqual([1]);
    expect(once.getStatus()).toBe('succeeded');
  });

  it('lets the next submit try after a failure', async () => {
    const calls: number[] = [];
    const once = createSubmitOnce(async (n: number) => {
      calls.push(n);
      if (n === 1) {
        throw new Error('refused');
      }
      return n;
    });
    await expect(once.submit(1)).resolves.toMatchObject({ ran: true, ok: false });
    expect(once.getStatus()).toBe('failed');
    // The failed status passes the filter that blocks submits after a success, so argument 2 runs.
    await expect(once.submit(2)).resolves.toEqual({ ran: true, ok: true, value: 2 });
    expect(calls).toEqual([1, 2]);
  });
});
