import type { JobPosting } from '../seed/extras';
import { escapeHtml } from './html';

function elements(name: string, values: string | string[]): string {
  return (Array.isArray(values) ? values : [values])
    .map((value) => `<${name}>${escapeHtml(value)}</${name}>`)
    .join('');
}

/** The open positions as the jobs tab reads them: channels of items. */
export function jobsFeedXml(jobs: readonly JobPosting[]): string {
  const items = jobs
    .map(
      (job) => `    <item>
      ${elements('title', job.title)}
      ${elements('lastApply', job.lastApply)}
      ${elements('description', job.description)}
      ${elements('link', job.link)}
      ${elements('guid', job.guid)}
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

/** A feed cut off in the middle, as a failing server may send it. */
export function brokenJobsFeedXml(jobs: readonly JobPosting[]): string {
  const whole = jobsFeedXml(jobs);
  return whole.slice(0, Math.floor(whole.length / 2));
}
