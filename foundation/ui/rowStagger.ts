// Delays for rows that fade in one after another.

export interface RowStaggerTiming {
  /** Wait of the first row of a group, in ms. */
  first: number;
  /** Added for each row before it in the same group, in ms. */
  step: number;
  /** The longest any row waits, in ms. */
  max: number;
}

/**
 * Hands out the fade-in delays of list rows, counted from a row's place among the rows drawn
 * together rather than from its place in the whole list: a list draws its rows in batches as
 * the learner scrolls, and a row far down must not wait for all the rows above it. The count
 * starts again with the next batch.
 */
export function createRowStagger({ first, step, max }: RowStaggerTiming): () => number {
  let position = 0;
  let resetPending = false;
  return () => {
    const delay = Math.min(first + step * position, max);
    position += 1;
    if (!resetPending) {
      resetPending = true;
      // Rows of one batch start together, in one task; the next batch comes in a later one.
      setTimeout(() => {
        position = 0;
        resetPending = false;
      }, 0);
    }
    return delay;
  };
}
