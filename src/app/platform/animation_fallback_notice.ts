/** The phones run native animations, so they have no fallback to announce. */
export function dropAnimationFallbackNotice(): void {}
