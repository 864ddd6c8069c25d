import type { JobPosting } from '../seed/extras';
import { escapeHtml } from './html';

/** The open positions as the jobs tab reads them: channels of items. */
export function jobsFeedXml(jobs: readonly JobPosting[]): string {
  const items = jobs
    .map(
      (job) => `    <item>
      <title>${escapeHtml(job.title)}</title>
      <lastApply>${escapeHtml(job.lastApply)}</lastApply>
      <description>${escapeHtml(job.description)}</description>
      <link>${escapeHtml(job.link)}</link>
      <guid>${escapeHtml(job.guid)}</guid>
    </item>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0">
  <channel>
    <title>Open positions</title>
${items}
  </channel>
</rss>
`;
}
