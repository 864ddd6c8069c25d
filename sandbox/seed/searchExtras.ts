import type { OfficeFileResult } from '../../src/api/records/officeFiles';
import type { SearchResult } from '../../src/api/records/ui';

const WIKI_PAGE = 16;
/** A kind the search counts but the app never lists. */
const HIDDEN_KIND = 70;

/** Pages only the search reaches: a handbook long enough to page through, and hidden pages. */
export function seedSearchPages(): SearchResult[] {
  const chapters = Array.from({ length: 30 }, (_, index) => ({
    id: 5001 + index,
    name: `Handbook chapter ${index + 1}`,
    type: WIKI_PAGE,
    caption: `Part of the <b>staff handbook</b> &amp; its  rules`,
    url: `/goto/${5001 + index}`,
  }));
  const hidden = [1, 2, 3].map((index) => ({
    id: 5101 + index,
    name: `Handbook draft ${index}`,
    type: HIDDEN_KIND,
    caption: 'Draft',
    url: `/goto/${5101 + index}`,
  }));
  return [...chapters, ...hidden];
}

function officeFile(serviceType: 1 | 2, index: number, name: string): OfficeFileResult {
  return {
    id: serviceType * 10_000 + index,
    name,
    type: 7,
    caption: serviceType === 1 ? 'OneDrive' : 'SharePoint',
    url: `https://files.example.com/${serviceType === 1 ? 'onedrive' : 'sharepoint'}/${encodeURIComponent(name)}`,
    zelkorDriveItem: true,
  };
}

/** Office 365 files by service: 1 OneDrive (more than one page of reports), 2 SharePoint. */
export function seedOfficeFiles(): Record<1 | 2, OfficeFileResult[]> {
  const reports = Array.from({ length: 130 }, (_, index) =>
    officeFile(1, index, `Report ${String(index + 1).padStart(3, '0')}.docx`),
  );
  return {
    1: [
      officeFile(1, 200, 'Budget 2026.xlsx'),
      officeFile(1, 201, 'Onboarding plan.docx'),
      ...reports,
    ],
    2: [
      officeFile(2, 0, 'Brand guide.pdf'),
      officeFile(2, 1, 'Quarterly report.pptx'),
      officeFile(2, 2, 'Handbook layout.docx'),
    ],
  };
}
