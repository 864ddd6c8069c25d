/*
 * Types the instance record and decodes it, with each entry of its app list going through a record
 * decoder of its own. Of the instance's own fields only `id` is under `must`; `name` and `color`
 * fall back to empty text, and the others may be absent, so a missing flag reads as undefined and
 * not as false.
 */
import { bool, list, must, num, orElse, record, text, type Decoder } from '../../util/decode';

/** One of the instance's intranet applications, as listed in its `apps`. */
export interface InstanceApp {
  id: number;
  enabled: boolean;
  name?: string;
}

/** The current intranet instance, as `getInstance` answers it. */
export interface Instance {
  id: number;
  name: string;
  color: string;
  backgroundType?: number;
  backgroundColor?: string;
  accentColor?: string;
  menuBackgroundColor?: string;
  useColorHeader?: boolean;
  apps?: InstanceApp[];
  instanceUrls?: string[];
  trackAppUsage?: boolean;
  disablePersonChat?: boolean;
  disableReportObjects?: boolean;
  office365Enabled?: boolean;
  useWebViewTeaserBoxesInApp?: boolean;
  wrenletEnabled?: boolean;
  haltraSpecialAppTabUrl?: string;
}

/**
 * An app listed without `enabled` counts as switched off: `{ id: 1 }` is read with `enabled`
 * false.
 */
export const instanceDecoder: Decoder<Instance> = record<Instance>({
  id: must(num),
  name: orElse(text, ''),
  color: orElse(text, ''),
  backgroundType: num,
  backgroundColor: text,
  accentColor: text,
  menuBackgroundColor: text,
  useColorHeader: bool,
  apps: list(record<InstanceApp>({ id: must(num), enabled: orElse(bool, false), name: text })),
  instanceUrls: list(text),
  trackAppUsage: bool,
  disablePersonChat: bool,
  disableReportObjects: bool,
  office365Enabled: bool,
  useWebViewTeaserBoxesInApp: bool,
  wrenletEnabled: bool,
  haltraSpecialAppTabUrl: text,
});
