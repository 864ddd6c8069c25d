import {
  angleOf,
  gaugeSegments,
  gaugeThresholds,
  gaugeValue,
  type GaugeData,
  type GaugeSegment,
} from './gaugeGeometry';

export interface GaugeLayout {
  segments: GaugeSegment[];
  /** Angle of the data's value, where the needle points before the dial clamps it. */
  valueAngle: number;
  /** The dial's top: the end angle of the last segment. */
  max: number;
  /** The value as the data gives it, written under the centre. */
  valueText: string;
}

export function gaugeLayout(data: GaugeData | null | undefined): GaugeLayout {
  const thresholds = gaugeThresholds(data);
  const segments = gaugeSegments(thresholds);
  const value = gaugeValue(data);
  const first = thresholds[0];
  const last = thresholds[thresholds.length - 1];
  const raw = data?.value;
  return {
    segments,
    valueAngle: value === undefined ? 0 : angleOf(value, first, last),
    max: segments[segments.length - 1]?.toAngle ?? 0,
    valueText: typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '',
  };
}
