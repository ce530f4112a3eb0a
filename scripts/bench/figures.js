// The bench's figures and its one table. A timed row holds each subject's runs, round by round:
// the app's against the yardstick's of the same round and against the empty app's, and the copy of
// the app's export against the app (A/A), each as the median of the rounds' own ratios.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const count = (value) => `${Math.round(value)}`;
const times = (ratio) => `${ratio.toFixed(2)}×`;

/** Median and range of a run's values, in the unit `format` gives. */
function spread(values, format) {
  if (values.length === 1) return format(values[0]);
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

/** The median of the paired ratios values[i] : references[i], and their range. */
function pairedRatio(values, references) {
  const ratios = values.map((value, index) => value / references[index]);
  const ratio = median(ratios);
  const text =
    ratios.length === 1
      ? times(ratio)
      : `${times(ratio)} (${times(Math.min(...ratios))}–${times(Math.max(...ratios))})`;
  return { ratio, text };
}

/**
 * A row of the app's values against the yardstick's and the empty app's of the same rounds, any
 * of them left out, with the copy's values for the A/A column. `target` is `{ against, most }`:
 * the most the median ratio against 'yardstick' or 'empty' may be.
 */
function row(title, { app, copy, yardstick, empty }, target = null, format = ms) {
  const against = { yardstick: yardstick && pairedRatio(app, yardstick), empty: empty && pairedRatio(app, empty) };
  const aa = copy && pairedRatio(copy, app);
  const judged = target && against[target.against];
  return {
    cells: [
      title,
      spread(app, format),
      yardstick ? spread(yardstick, format) : '',
      against.yardstick?.text ?? '',
      aa?.text ?? '',
      empty ? spread(empty, format) : '',
      against.empty?.text ?? '',
      target ? `≤ ${times(target.most)} ${target.against === 'yardstick' ? 'yardstick' : 'empty app'}` : '',
      judged ? (judged.ratio <= target.most ? 'met' : 'not met') : '',
    ],
  };
}

/** A row with its own wording, such as the render counts. */
function plainRow(title, value, target, ok) {
  return { cells: [title, value, '', '', '', '', '', target, ok ? 'met' : 'not met'] };
}

const heading = (title) => ({ heading: title });

const HEADER = ['measure', 'Bramblet', 'yardstick', 'ratio', 'A/A', 'empty app', 'ratio', 'target', ''];

function formatTable(rows, notes) {
  const body = rows.filter((entry) => entry.cells !== undefined).map((entry) => entry.cells);
  const headings = rows.filter((entry) => entry.heading !== undefined).map((entry) => `**${entry.heading}**`);
  const widths = HEADER.map((title, column) =>
    Math.max(
      title.length,
      ...body.map((cells) => cells[column].length),
      ...(column === 0 ? headings.map((text) => text.length) : []),
    ),
  );
  const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const lines = [line(HEADER), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`];
  for (const entry of rows) {
    lines.push(
      entry.heading !== undefined
        ? line([`**${entry.heading}**`, ...HEADER.slice(1).map(() => '')])
        : line(entry.cells),
    );
  }
  return `${lines.join('\n')}\n\n${notes.join('\n')}\n`;
}

module.exports = { count, formatTable, heading, kb, mb, median, ms, plainRow, row };
