/** Reads the present moment. The store and the catalogue are given one, so tests can set it. */
export type Clock = () => Date;

/** The device's own clock. */
export const deviceClock: Clock = () => new Date();
