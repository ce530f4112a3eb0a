// The colours that recur across the app, by what they mean.

export const palette = {
  ink: '#20323B',
  muted: '#6C7B82',
  accent: '#C9573A',
  coral: '#E8734F',
  border: '#E3EAE8',
  divider: '#E9EFED',
  page: '#F8FAF9',
  white: '#FFFFFF',
  peach: '#FFF5ED',
  mint: '#EAF7F3',
  green: '#32896E',
  teal: '#2C8E7D',
  amber: '#B87527',
  amberSoft: '#FFF3DD',
  paleBlue: '#EDF6FC',
  sky: '#76B8E8',
  seaGreen: '#58B7A2',
  lavender: '#A895D8',
  gold: '#F4C95D',
  error: '#B94A48',
} as const;

/** Foreground on background pairs for status chips and marks, by what they mean. */
export const tones = {
  /** Places available, confirmed, a great fit, ready. */
  good: { foreground: palette.green, background: palette.mint },
  /** Booked, and included with the pass. */
  booked: { foreground: palette.teal, background: palette.mint },
  /** Few places, outside the age range, popular. */
  warning: { foreground: palette.amber, background: palette.amberSoft },
  /** Completed, and full. */
  completed: { foreground: palette.muted, background: palette.page },
} as const;

export type Tone = keyof typeof tones;

/** The colour with an alpha between 0 and 1, as an #RRGGBBAA text. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}
