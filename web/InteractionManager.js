// React Native's InteractionManager, which the stack navigator still asks for to mark its card
// transitions as interactions. react-native-web keeps its own internal, so the browser build gets
// this small one: tasks run on a timer, once no interaction is open.
const open = new Set();
const queue = [];
let lastHandle = 0;
let timer = null;

function runQueue() {
  timer = null;
  try {
    while (open.size === 0 && queue.length > 0) {
      queue.shift()();
    }
  } finally {
    // A task that threw leaves the rest for the next turn.
    if (open.size === 0 && queue.length > 0) {
      schedule();
    }
  }
}

function schedule() {
  if (timer === null) {
    timer = setTimeout(runQueue, 0);
  }
}

export const InteractionManager = {
  /**
   * Runs `task` (a function, `{ run }` or `{ gen }`) after the open interactions; the promise it
   * answers settles with what the task returned.
   */
  runAfterInteractions(task) {
    let cancelled = false;
    let resolve;
    const promise = new Promise(settle => {
      resolve = settle;
    });
    queue.push(() => {
      if (!cancelled) {
        const run = typeof task === 'function' ? task : (task?.run ?? task?.gen);
        resolve(run?.call(task));
      }
    });
    schedule();
    return {
      then: (onDone, onFail) => promise.then(onDone, onFail),
      done: (onDone, onFail) => promise.then(onDone, onFail),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle() {
    lastHandle += 1;
    open.add(lastHandle);
    return lastHandle;
  },
  clearInteractionHandle(handle) {
    open.delete(handle);
    schedule();
  },
};
