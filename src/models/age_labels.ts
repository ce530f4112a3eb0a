/**
 * The ages each age label admits, from and to, both included. The labels are compared whole and
 * written with an en dash; "All ages" and "Ages 4–7" admit every child.
 */
export const AGE_LABELS: Readonly<Record<string, { from: number; to: number } | null>> = {
  'Ages 3–5': { from: 3, to: 5 },
  'Ages 6–9': { from: 6, to: 9 },
  'Ages 4–7': null,
  'All ages': null,
};

/** Whether a child of the age may take part in an activity with the age label. */
export function ageLabelAdmits(ageLabel: string, age: number): boolean {
  const ages = AGE_LABELS[ageLabel];
  return ages == null || (age >= ages.from && age <= ages.to);
}
