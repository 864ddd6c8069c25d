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
