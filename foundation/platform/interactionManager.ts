/* React Native 0.89 and react-native-web 0.22 dropped InteractionManager, which the modal, card
 * deck and tooltip libraries still call (react-native-modal on every sheet it opens). This puts
 * back the small part they use: interaction handles are only counted, and work "after
 * interactions" runs on the next idle moment. Imported with the main view, before any of those
 * libraries runs. */
type Task = () => void;

const idle: (task: Task) => unknown =
  typeof requestIdleCallback === 'function' ? requestIdleCallback : (task) => setTimeout(task, 0);

let nextHandle = 1;

export const interactionManager = {
  createInteractionHandle: () => nextHandle++,
  clearInteractionHandle: (_handle: number) => undefined,
  runAfterInteractions(task?: Task | { run: Task }) {
    let cancelled = false;
    const done = new Promise<void>((resolve) => {
      idle(() => {
        if (!cancelled && task) (typeof task === 'function' ? task : task.run)();
        resolve();
      });
    });
    return {
      then: done.then.bind(done),
      done: (onDone?: () => void) => done.then(onDone),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  setDeadline: (_deadline: number) => undefined,
};

// The module object itself, not an import's copy of it, is what the libraries read from.
Object.defineProperty(require('react-native'), 'InteractionManager', {
  configurable: true,
  enumerable: true,
  value: interactionManager,
});
