import { bool, list, orElse, record, type Decoder } from '../../util/decode';
import { searchResultDecoder, type SearchResult } from './ui';

/** One file of the Office 365 file search; read like an instance search hit. */
export type OfficeFileResult = SearchResult;

export interface OfficeFileSearchPage {
  items: OfficeFileResult[];
  hasMore: boolean;
}

/** 1 OneDrive, 2 SharePoint. */
export type OfficeServiceType = 1 | 2;

export const officeFileSearchPageDecoder: Decoder<OfficeFileSearchPage> =
  record<OfficeFileSearchPage>({
    items: orElse(list(searchResultDecoder), []),
    hasMore: orElse(bool, false),
  });
