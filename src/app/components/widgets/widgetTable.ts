import { ProgramList } from './ProgramList';
import type { Widget } from './widgetTypes';

/** The widgets by the `type` that the settings name; a type without an entry shows nothing. */
export const widgetTable: Partial<Record<string, Widget>> = {
  ProgramList,
};
