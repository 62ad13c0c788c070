/** The payload of `LoadInfo`: what the loading cover shows. */
export interface LoadProgress {
  /** done, a slash and total, as in "17/64" */
  scale: string;
  info: string;
  end: boolean;
}

/** The record after `done` of `total` items: the percentage is rounded up. */
export function loadProgress(done: number, total: number, label: string): LoadProgress {
  return { scale: `${done}/${total}`, info: `${label}${Math.ceil((100 * done) / total)}%`, end: done === total };
}
