// A tap on the first slide while the carousel's code is still loading: the carousel, once in,
// moves on as the tap asked.
let tapped = false;

export function rememberFirstSlideTap() {
  tapped = true;
}

/** Whether the first slide was tapped before the carousel came; answers true only once. */
export function takeFirstSlideTap(): boolean {
  const was = tapped;
  tapped = false;
  return was;
}
