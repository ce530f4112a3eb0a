// The bench's figures and its one table. Each timed row holds the app's runs against the empty
// app's runs of the same round, paired: the ratio of run i to run i, then the median of those
// ratios and their range. A/A rows pair the empty app with itself, to show the noise.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}×`;

/** Median and range of a run's values, in the unit `format` gives. */
function spread(values, format) {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${format(median(values))} (${format(low)}–${format(high)})`;
}

/**
 * A row comparing `values` with `references`, run by run. `target` is the most the median ratio
 * may be; null for a row shown without one.
 */
function pairedRow(title, values, references, target, format = ms) {
  const ratios = values.map((value, index) => value / references[index]);
  const ratio = median(ratios);
  return {
    cells: [
      title,
      spread(values, format),
      spread(references, format),
      `${times(ratio)} (${times(Math.min(...ratios))}–${times(Math.max(...ratios))})`,
      target === null ? '' : `≤ ${times(target)}`,
      target === null ? '' : ratio <= target ? 'met' : 'not met',
    ],
  };
}

/** A row of one measure each, as sizes are. */
function singleRow(title, value, reference, target, format) {
  const ratio = value / reference;
  return {
    cells: [
      title,
      format(value),
      format(reference),
      times(ratio),
      target === null ? '' : `≤ ${times(target)}`,
      target === null ? '' : ratio <= target ? 'met' : 'not met',
    ],
  };
}

/** A row with its own wording, such as the render counts. */
function plainRow(title, value, target, ok) {
  return { cells: [title, value, '', '', target, ok ? 'met' : 'not met'] };
}

const heading = (title) => ({ heading: title });

function formatTable(rows, notes) {
  const header = ['measure', 'Bramblet', 'empty app', 'ratio', 'target', ''];
  const body = rows.filter((row) => row.cells !== undefined).map((row) => row.cells);
  const headings = rows.filter((row) => row.heading !== undefined).map((row) => `**${row.heading}**`);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((cells) => cells[column].length), ...(column === 0 ? headings.map((text) => text.length) : [])),
  );
  const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const lines = [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`];
  for (const row of rows) {
    lines.push(row.heading !== undefined ? line([`**${row.heading}**`, ...header.slice(1).map(() => '')]) : line(row.cells));
  }
  return `${lines.join('\n')}\n\n${notes.join('\n')}\n`;
}

module.exports = { formatTable, heading, kb, mb, median, ms, pairedRow, plainRow, singleRow };
