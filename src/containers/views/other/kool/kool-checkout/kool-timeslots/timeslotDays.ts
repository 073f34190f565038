import type { KoolEdge, KoolTimeslot } from '../../../../../../models/Kool';

export type SlotEdge = KoolEdge<KoolTimeslot>;

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A slot's start; null when its text is no date-time. */
export function slotStart(slot: KoolTimeslot): Date | null {
  const ms = Date.parse(slot.availableFrom);
  return Number.isFinite(ms) ? new Date(ms) : null;
}

/** The slots that read a start, earliest first; the list given is left as it is. */
export function sortSlots(edges: readonly SlotEdge[]): SlotEdge[] {
  return edges
    .filter((edge) => slotStart(edge.node) !== null)
    .sort((a, b) => slotStart(a.node)!.getTime() - slotStart(b.node)!.getTime());
}

export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** A slot that has begun can no longer be booked. */
export function isPast(slot: KoolTimeslot, now: Date): boolean {
  return (slotStart(slot)?.getTime() ?? 0) < now.getTime();
}

/** A slot may be chosen while it lies ahead and has a free place. */
export function isChoosable(slot: KoolTimeslot, now: Date): boolean {
  return !isPast(slot, now) && slot.maxCount - slot.reservationCount > 0;
}

/** The slots that start on the same calendar day as the day, in time order. */
export function daySlots(sorted: readonly SlotEdge[], day: Date): SlotEdge[] {
  const wanted = dayText(day);
  return sorted.filter((edge) => dayText(slotStart(edge.node)!) === wanted);
}

/** The days the calendar offers: those of slots today or later (an earlier slot today counts). */
export function offeredDays(sorted: readonly SlotEdge[], now: Date): string[] {
  const today = dayText(now);
  const days = new Set<string>();
  for (const edge of sorted) {
    const day = dayText(slotStart(edge.node)!);
    if (day >= today) days.add(day);
  }
  return [...days];
}

/**
 * Where the chooser starts: the day of the slot the checkout was opened for (when it can still
 * be booked), with that slot chosen; else the day of the earliest slot that has not begun, with
 * none chosen. Null when no slot lies ahead.
 */
export function startingChoice(
  sorted: readonly SlotEdge[],
  preselectId: number | string | null,
  now: Date,
): { day: Date; preselected: SlotEdge | null } | null {
  const asked = sorted.find((edge) => sameId(preselectId, edge.node._id));
  if (asked && isChoosable(asked.node, now)) return { day: slotStart(asked.node)!, preselected: asked };
  const first = sorted.find((edge) => !isPast(edge.node, now));
  return first ? { day: slotStart(first.node)!, preselected: null } : null;
}
