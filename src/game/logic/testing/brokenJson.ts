/**
 * A stored record as parsed JSON, for tests that break it into shapes no record
 * type allows (a plot that is null, a truck that is a number).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any shape at all, on purpose
export type BrokenJson = any;
