// Shared spacing and corner sizes, in logical pixels.

export const spacing = {
  /** Side margin of every page. */
  page: 20,
  /** Space between the blocks of a page. */
  section: 16,
  /** Space inside cards and between their rows. */
  inner: 14,
} as const;

export const radius = {
  card: 20,
  tile: 14,
  pill: 999,
} as const;
