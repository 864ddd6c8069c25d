export interface FrameColors {
  from: string;
  to: string;
}

/** The frame colours on offer; a frame starts with the first. */
export const defaultColors: readonly FrameColors[] = [
  { from: '#239DCC', to: '#582F8C' },
  { from: '#45C8CE', to: '#BE1AA7' },
  { from: '#D29A7B', to: '#C60047' },
  { from: '#1D8C07', to: '#E0BC31' },
  { from: '#AEE46A', to: '#2523B4' },
  { from: '#C2E38C', to: '#328E08' },
  { from: '#3B26B0', to: '#B755D2' },
  { from: '#F5A623', to: '#F5A623' },
  { from: '#D0021B', to: '#D0021B' },
  { from: '#4A4A4A', to: '#4A4A4A' },
  // The bottom colour is not the top one here; the server keeps both as sent.
  { from: '#4A90E2', to: '#4090E2' },
  { from: '#417505', to: '#417505' },
  { from: '#008B95', to: '#008B95' },
  { from: '#50E3C2', to: '#50E3C2' },
  { from: '#000000', to: '#000000' },
];

export const FRAME_FONT = 1;

export function newFrame(): { colors: [string, string]; font: number } {
  return { colors: [defaultColors[0].from, defaultColors[0].to], font: FRAME_FONT };
}
