import { useSyncExternalStore } from 'react';
import type { Screening } from '../../../engine';
import { dayKey, earliestStart, screeningsOfDay, startOfDay } from './programmeDays';

/** The programme's selected day, shared by every programme list for the run of the app. */
export interface ProgrammeDay {
  selectedDate: Date | null;
  selectedScreenings: Screening[];
}

const initial: ProgrammeDay = { selectedDate: null, selectedScreenings: [] };

let current: ProgrammeDay = initial;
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

const snapshot = () => current;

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
  const earliest = earliestStart(programme);
  if (!earliest || programme === source) return false;
  return selectDay(programme, earliest);
}

export function useProgrammeDay(): ProgrammeDay {
  return useSyncExternalStore(subscribe, snapshot);
}

/** Forgets the selection, as a new run of the app would. */
export function resetProgrammeDay(): void {
  source = [];
  publish(initial);
}
