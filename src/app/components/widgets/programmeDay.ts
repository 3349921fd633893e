import { useCallback, useSyncExternalStore } from 'react';
import type { Screening } from '../../../engine';
import { dayKey, earliestStart, screeningsOfDay, startOfDay } from './programmeDays';

/** The programme's selected day, shared by every programme list for the run of the app. */
export interface ProgrammeDay {
  selectedDate: Date | null;
  selectedScreenings: Screening[];
}

const NO_DAY: ProgrammeDay = { selectedDate: null, selectedScreenings: [] };

let current = NO_DAY;
// The programme the selection was made from: a new load selects again even when its first day is the
// same, or the list would keep showing the screenings of the load before.
let source: readonly Screening[] = [];
const listeners = new Set<() => void>();

function publish(next: ProgrammeDay): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The first day of a programme, worked out once per programme: a list's first drawing already shows it,
// and adopting it afterwards publishes that same value, so the list has nothing new to draw. A programme
// without days selects none, so an empty reload clears the rows of the load before.
let firstDayOf: { programme: readonly Screening[]; day: ProgrammeDay } = { programme: [], day: NO_DAY };

function firstDay(programme: readonly Screening[]): ProgrammeDay {
  if (firstDayOf.programme !== programme) {
    const earliest = earliestStart(programme);
    const day = earliest
      ? { selectedDate: startOfDay(earliest), selectedScreenings: screeningsOfDay(programme, earliest) }
      : NO_DAY;
    firstDayOf = { programme, day };
  }
  return firstDayOf.day;
}

/** Selects the day of `date` in the programme; answers false, changing nothing, when it is already selected. */
export function selectDay(programme: readonly Screening[], date: Date): boolean {
  const sameDay = current.selectedDate !== null && dayKey(current.selectedDate) === dayKey(date);
  if (sameDay && programme === source) return false;
  source = programme;
  publish({ selectedDate: startOfDay(date), selectedScreenings: screeningsOfDay(programme, date) });
  return true;
}

/** Selects the first day of a programme not seen before; one already shown keeps its selected day. */
export function showProgramme(programme: readonly Screening[]): boolean {
  if (programme === source) return false;
  source = programme;
  publish(firstDay(programme));
  return true;
}

/** The selected day of `programme`; one not seen before shows its first day until `showProgramme` adopts it. */
export function useProgrammeDay(programme: readonly Screening[]): ProgrammeDay {
  const snapshotOf = useCallback(() => (programme === source ? current : firstDay(programme)), [programme]);
  return useSyncExternalStore(subscribe, snapshotOf);
}
