// The sender's turn among the tabs of a browser, in the web project's jsdom (which has no Web
// Locks: a small lock manager stands in, granting one request at a time, in order).
import { claimAnswerSending } from './answerSender.web';

type Grant = () => unknown;
interface Asked {
  grant: Grant;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

function standInLocks() {
  const queue: Asked[] = [];
  let held = false;
  const next = () => {
    const head = held ? undefined : queue.shift();
    if (!head) return;
    held = true;
    Promise.resolve(head.grant())
      .then(head.resolve, head.reject)
      .finally(() => {
        held = false;
        next();
      });
  };
  return {
    request(_name: string, grant: Grant) {
      return new Promise((resolve, reject) => {
        queue.push({ grant, resolve, reject });
        queueMicrotask(next);
      });
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const useLocks = (locks: unknown) =>
  Object.defineProperty(window.navigator, 'locks', { value: locks, configurable: true });

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Reflect.deleteProperty(window.navigator, 'locks');
  errorSpy.mockRestore();
});

test('without Web Locks a tab is the sender at once, as before', () => {
  const onSender = jest.fn();
  claimAnswerSending(onSender);
  expect(onSender).toHaveBeenCalledTimes(1);
});

test('of three tabs one is the sender; the next waiting tab becomes it when it lets go, a tab that let go first never', async () => {
  useLocks(standInLocks());
  const turns: string[] = [];
  const releaseFirst = claimAnswerSending(() => turns.push('first'));
  const releaseSecond = claimAnswerSending(() => turns.push('second'));
  const releaseThird = claimAnswerSending(() => turns.push('third'));
  await settle();
  expect(turns).toEqual(['first']);

  releaseSecond();
  releaseFirst();
  await settle();
  expect(turns).toEqual(['first', 'third']);
  releaseThird();
  await settle();
  expect(turns).toEqual(['first', 'third']);
  expect(errorSpy).not.toHaveBeenCalled();
});

test('a browser that refuses the lock leaves the tab sending, as without Web Locks', async () => {
  useLocks({ request: () => Promise.reject(new DOMException('No locks here', 'SecurityError')) });
  const onSender = jest.fn();
  claimAnswerSending(onSender);
  await settle();
  expect(onSender).toHaveBeenCalledTimes(1);
  expect(errorSpy).toHaveBeenCalledWith('The answer sender lock was refused', expect.anything());
});
