/*
 * Drives the analytics queue with fake timers and records what reaches the send callback. The
 * cases cover which events count as duplicates, when the quiet wait restarts, the upper limit on
 * waiting, sending on demand, and a send that throws.
 */
import { makeAnalyticsQueue, type FeedAnalyticsEvent } from './analyticsQueue';

/**
 * The default tag applies only when eventID is left out; an explicit null stays null, which the
 * untagged case needs.
 */
const event = (postID: string, eventID: string | null = 'tag'): FeedAnalyticsEvent => ({
  postID,
  title: `Post ${postID}`,
  action: 'deep-link',
  url: null,
  eventID,
});
const A = event('A');
const B = event('B');

describe('the analytics queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function queue() {
    const sent: FeedAnalyticsEvent[] = [];
    return { sent, ...makeAnalyticsQueue(e => sent.push(e)) };
  }

  // In each step the number is the time to wait before the event is queued, counted from the step
  // before. So 'A, B, A' queues at 0, 10 and 20 ms, and the batch leaves at 110 ms, 100 ms after
  // B.
  it.each<[string, Array<[number, FeedAnalyticsEvent]>, FeedAnalyticsEvent[]]>([
    [
      'the same event twice within 100 ms',
      [
        [0, A],
        [50, A],
      ],
      [A],
    ],
    [
      'A, B, A within one window',
      [
        [0, A],
        [10, B],
        [10, A],
      ],
      [A, B],
    ],
    [
      'A, then A again 150 ms later',
      [
        [0, A],
        [150, A],
      ],
      [A, A],
    ],
    [
      'two events differing only in eventID',
      [
        [0, event('A', 'one')],
        [0, event('A', 'two')],
      ],
      [event('A', 'one'), event('A', 'two')],
    ],
    [
      'an event without an element tag beside one with it',
      [
        [0, event('A', null)],
        [0, A],
      ],
      [event('A', null), A],
    ],
  ])('%s', (_, steps, expected) => {
    const q = queue();
    for (const [wait, e] of steps) {
      jest.advanceTimersByTime(wait);
      q.enqueue(e);
    }
    // Lets the last quiet wait run out, so whatever is still held is sent.
    jest.advanceTimersByTime(100);
    expect(q.sent).toEqual(expected);
  });

  // The first A goes out at 100 ms although its duplicate came at 90. The next A is held from 100
  // ms; B at 190 restarts the wait, so nothing leaves at 200 and both leave at 290.
  it('does not restart the wait for a duplicate, but does for a new event', () => {
    const q = queue();
    q.enqueue(A);
    jest.advanceTimersByTime(90);
    q.enqueue(A);
    jest.advanceTimersByTime(10);
    expect(q.sent).toEqual([A]);

    q.enqueue(A);
    jest.advanceTimersByTime(90);
    q.enqueue(B);
    jest.advanceTimersByTime(10);
    expect(q.sent).toEqual([A]);
    jest.advanceTimersByTime(90);
    expect(q.sent).toEqual([A, A, B]);
  });

  // An event every 90 ms keeps restarting the 100 ms wait, so only the one-second limit can send
  // while the stream runs. The first batch leaves at 1000 ms with the twelve events that came from
  // 0 to 990 ms.
  it('sends a steady stream in batches, each event at most a second after it came', () => {
    const q = queue();
    const stream = Array.from({ length: 50 }, (_, i) => event(`P${i}`));
    const cameAt: number[] = [];
    const sentAt: number[] = [];
    stream.forEach((e, i) => {
      cameAt[i] = Date.now();
      q.enqueue(e);
      for (let step = 0; step < 90; step += 10) {
        jest.advanceTimersByTime(10);
        // Notes the time for each newly sent event; as sending keeps the order, sentAt[i] belongs
        // to the same event as cameAt[i].
        while (sentAt.length < q.sent.length) {
          sentAt.push(Date.now());
        }
      }
    });
    expect(sentAt.length).toBeGreaterThan(0);
    expect(sentAt[0]! - cameAt[0]!).toBeLessThanOrEqual(1000);
    jest.advanceTimersByTime(100);
    expect(q.sent).toEqual(stream);
    sentAt.forEach((at, i) => expect(at - cameAt[i]!).toBeLessThanOrEqual(1000));
  });

  it('sends at once on flushNow and nothing more when the timer would have fired', () => {
    const q = queue();
    q.enqueue(A);
    q.enqueue(B);
    q.flushNow();
    expect(q.sent).toEqual([A, B]);
    // Goes past the 100 ms wait, so a timer left running by flushNow would have fired by now.
    jest.advanceTimersByTime(200);
    expect(q.sent).toEqual([A, B]);
  });

  it('still sends the events after one whose host call throws', () => {
    // The queue logs the failed send, so the console is silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent: FeedAnalyticsEvent[] = [];
    const q = makeAnalyticsQueue(e => {
      if (e === A) {
        throw new Error('host refused');
      }
      sent.push(e);
    });
    q.enqueue(A);
    q.enqueue(B);
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([B]);
  });
});
