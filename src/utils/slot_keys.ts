import { useState } from 'react';

/**
 * The slots of a list's items after the list changes: an item still listed keeps its slot, and a
 * newly listed one takes the lowest slot that no kept item holds.
 */
export function nextSlots(previous: ReadonlyMap<string, number>, ids: readonly string[]): Map<string, number> {
  const slots = new Map<string, number>();
  for (const id of ids) {
    const slot = previous.get(id);
    if (slot !== undefined) slots.set(id, slot);
  }
  const taken = new Set(slots.values());
  let free = 0;
  for (const id of ids) {
    if (slots.has(id)) continue;
    while (taken.has(free)) free += 1;
    slots.set(id, free);
    taken.add(free);
  }
  return slots;
}

/**
 * Keys for a list's elements, one per id: an element whose item stays listed is left as it is,
 * and a newly listed item fills the element of one that has left, rather than one built from
 * nothing.
 */
export function useSlotKeys(ids: readonly string[]): readonly number[] {
  const listed = ids.join('\n');
  const [memory, setMemory] = useState(() => ({ listed, slots: nextSlots(new Map(), ids) }));
  let slots = memory.slots;
  if (memory.listed !== listed) {
    // Kept for the next change of the list; React draws the component again at once with it.
    slots = nextSlots(memory.slots, ids);
    setMemory({ listed, slots });
  }
  return ids.map((id) => slots.get(id) ?? 0);
}
