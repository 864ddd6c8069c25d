/** A tile above the home stream; type 7 is a data widget. */
export interface TeaserBox {
  id: number;
  type?: number;
  text?: string;
  subText?: string;
  textColor?: string;
  backgroundColor?: string;
  backgroundImageUrl?: string;
  icon?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  /** The object the tile opens (not on a data-widget tile). */
  targetUberId?: number;
  url?: string;
  dataWidgetId?: DataWidgetId;
  widgetConfigurationId?: DataWidgetId;
}

/** The server may send a widget's id as a number or as a text. */
export type DataWidgetId = number | string;

export interface DataWidgetVariables {
  text?: string;
  titles?: string[];
}

export interface DataWidgetConfig {
  lessIsBetter?: boolean;
  posDiffText?: string;
  negDiffText?: string;
}

/** The data of one data widget; `failed` marks the record kept after a failed fetch. */
export interface DataWidgetData {
  id: number;
  name?: string;
  iconUrl?: string;
  displayType?: number;
  data?: unknown;
  variables?: DataWidgetVariables;
  config?: DataWidgetConfig;
  failed?: boolean;
}
