import type { WidgetDescription } from './widgetTypes';

export type RowForm = 'landscape' | 'portrait';

export interface RowLayout {
  form: RowForm;
  picture: { width: number; height: number };
  /** The whole row, gap included, when its texts take one line each: rows grow past it, never below. */
  height: number;
}

const LANDSCAPE_RATIO = 1.7777777777777777;
export const rowMetrics = {
  sideMargin: 10,
  textPadding: 8,
  lineHeight: 20,
  border: 2,
  gap: 10,
};
// Three texts of one line each at least; the favourite toggle sits beside the last of them.
const TEXT_BLOCK = 2 * rowMetrics.textPadding + 3 * rowMetrics.lineHeight;

function positiveSetting(settings: WidgetDescription, name: string, fallback: number): number {
  const value = settings[name];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function rowForm(settings: WidgetDescription): RowForm {
  return settings.renderer === 'portrait' ? 'portrait' : 'landscape';
}

/** The picture and row sizes of a programme row in a window `windowWidth` wide. */
export function rowLayout(settings: WidgetDescription, windowWidth: number): RowLayout {
  const rowWidth = windowWidth - 2 * rowMetrics.sideMargin;
  const form = rowForm(settings);
  const frame = rowMetrics.border + rowMetrics.gap;
  if (form === 'landscape') {
    const picture = { width: rowWidth, height: rowWidth / LANDSCAPE_RATIO };
    return { form, picture, height: picture.height + TEXT_BLOCK + frame };
  }
  const width = (rowWidth * positiveSetting(settings, 'imageWidth', 25)) / 100;
  const picture = { width, height: width / positiveSetting(settings, 'imageHeightRatio', 0.5625) };
  return { form, picture, height: Math.max(picture.height, TEXT_BLOCK) + frame };
}
