// The browser keeps the history entries of the page's earlier loads after a reload, but the app
// starts afresh and knows nothing of them: Back onto one would show an address naming a screen
// that is not there. Such an entry takes the address and state of this load's first entry, the
// screen the learner is on when stepping back past it.

type Entry = { state: unknown; url: string };

const idOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;

let started = false;

/** From now on, an entry that this load did not write is rewritten as soon as it is reached. */
export function retireEntriesOfEarlierLoads(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const { history } = window;
  const written = new Set<unknown>();
  let first: Entry | undefined;
  const replace = history.replaceState.bind(history);
  const push = history.pushState.bind(history);
  const remember = (state: unknown) => {
    const id = idOf(state);
    if (id === undefined) return;
    written.add(id);
    if (!first || idOf(first.state) === id) first = { state, url: window.location.href };
  };
  history.replaceState = (state, unused, url) => {
    replace(state, unused, url);
    remember(state);
  };
  history.pushState = (state, unused, url) => {
    push(state, unused, url);
    remember(state);
  };
  // Registered before the navigation's own listener, which then reads the rewritten entry.
  window.addEventListener('popstate', (event) => {
    if (!first || written.has(idOf(event.state))) return;
    replace(first.state, '', first.url);
  });
}
