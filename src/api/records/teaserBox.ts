import {
  anything,
  bool,
  either,
  list,
  must,
  num,
  record,
  text,
  type Decoder,
} from '../../util/decode';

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
  id: DataWidgetId;
  name?: string;
  iconUrl?: string;
  displayType?: number;
  data?: unknown;
  variables?: DataWidgetVariables;
  config?: DataWidgetConfig;
  failed?: boolean;
}

const dataWidgetIdDecoder: Decoder<DataWidgetId> = either(num, text);

export const teaserBoxDecoder: Decoder<TeaserBox> = record<TeaserBox>({
  id: must(num),
  type: num,
  text,
  subText: text,
  textColor: text,
  backgroundColor: text,
  backgroundImageUrl: text,
  icon: text,
  iconColor: text,
  iconBackgroundColor: text,
  targetUberId: num,
  url: text,
  dataWidgetId: dataWidgetIdDecoder,
  widgetConfigurationId: dataWidgetIdDecoder,
});

export const dataWidgetDataDecoder: Decoder<DataWidgetData> = record<DataWidgetData>({
  id: must(dataWidgetIdDecoder),
  name: text,
  iconUrl: text,
  displayType: num,
  data: anything,
  variables: record<DataWidgetVariables>({ text, titles: list(text) }),
  config: record<DataWidgetConfig>({ lessIsBetter: bool, posDiffText: text, negDiffText: text }),
  failed: bool,
});
