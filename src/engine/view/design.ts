/** The design resolution: every position and size of the game is in these units. */
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 2340;
