/*
 * Checks on fake timers that tasks wait for a timer and for all open handles, then run in the
 * order they were asked for and pass on their result. The tests share one InteractionManager, so
 * each handle opened must be closed again, or it could hold back a later test's tasks.
 */
import { InteractionManager } from 'react-native';

// The browser build's stand-in (web/InteractionManager.js), which the stack navigator's cards
// open and close handles on while they move.
describe('InteractionManager on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task on a timer, not while it is being asked for', async () => {
    const task = jest.fn(() => 'done');
    const done = jest.fn();
    InteractionManager.runAfterInteractions(task).then(done);
    expect(task).not.toHaveBeenCalled();
    // The async variant also lets promise callbacks run between timers, which `done` needs.
    await jest.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('done');
  });

  it('holds tasks while an interaction is open and runs them in order once all are closed', async () => {
    const ran: string[] = [];
    const first = InteractionManager.createInteractionHandle();
    const second = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(() => ran.push('a'));
    InteractionManager.runAfterInteractions({ name: 'b', gen: async () => ran.push('b') });
    InteractionManager.clearInteractionHandle(first);
    await jest.runAllTimersAsync();
    // One handle is still open here, so even running all the timers must start neither task.
    expect(ran).toEqual([]);
    InteractionManager.clearInteractionHandle(second);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['a', 'b']);
  });

  it('drops a cancelled task', async () => {
    const task = jest.fn();
    InteractionManager.runAfterInteractions(task).cancel();
    await jest.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
  });
});
