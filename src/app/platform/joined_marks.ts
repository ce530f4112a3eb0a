type Marks = { dataSet?: Record<string, string> };

/**
 * Marks spread on one view together (`quietAfterTouch`, `forcedColors` and the like): each is
 * a page element's data set in the browser, and spread one after another the last would drop
 * the others.
 */
export function joinedMarks(...marks: object[]): object {
  const sets = (marks as Marks[]).flatMap((mark) => (mark.dataSet === undefined ? [] : [mark.dataSet]));
  return sets.length === 0 ? {} : { dataSet: Object.assign({}, ...sets) };
}
