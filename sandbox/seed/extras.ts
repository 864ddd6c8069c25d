/*
 * Supplies the smaller seed sets: downloadable files, data widgets and job postings. Each function
 * builds new objects on every call, so changes made to one result do not reach the next. The
 * values differ on purpose in shape and encoding, which gives the code that reads them its edge
 * cases.
 */
import type { IntranetFile } from '../../src/api/records/files';
import type { DataWidgetData } from '../../src/api/records/teaserBox';
import { pictureUrl } from './media';

export interface SeedFile extends IntranetFile {
  id: number;
  contentType: string;
  content: string;
}

/**
 * The instance pages link to file 8101 by its id, so the two must change together. The quotes in
 * the name of 8102 need the clean-up that `contentDisposition` does.
 */
export function seedFiles(): SeedFile[] {
  return [
    {
      id: 8101,
      name: 'Staff handbook.txt',
      contentType: 'text/plain; charset=utf-8',
      content: 'Staff handbook\n\nWelcome to Zelkor Sandbox.\n',
    },
    {
      id: 8102,
      name: 'Agenda "Monday".csv',
      contentType: 'text/csv; charset=utf-8',
      content: 'time,item\n09:00,Kick-off\n10:00,Coffee\n',
    },
  ];
}

/** The data of each data widget, keyed by the teaser box id that carries it. */
export function seedDataWidgets(): DataWidgetData[] {
  // The shape of `data` goes with `displayType`: 1 has a single value with a difference, 2 a list
  // of named values, and 8 a value within a range with thresholds.
  return [
    {
      id: 5003,
      name: 'Sales this month',
      iconUrl: pictureUrl('Sales'),
      displayType: 1,
      data: { value: 1250000, text: 'SEK', difference: 4.2 },
      variables: { text: 'Sales' },
      config: { lessIsBetter: false, posDiffText: 'up', negDiffText: 'down' },
    },
    {
      id: 5004,
      name: 'Visitors',
      iconUrl: pictureUrl('Visitors'),
      displayType: 2,
      data: [
        { name: 'Mon', value: 120 },
        { name: 'Tue', value: 180 },
        { name: 'Wed', value: 150 },
        { name: 'Thu', value: 210 },
        { name: 'Fri', value: 90 },
      ],
      variables: { text: 'Visitors per day' },
      config: {},
    },
    {
      id: 5005,
      name: 'Customer satisfaction',
      iconUrl: pictureUrl('Satisfaction'),
      displayType: 8,
      data: { value: 72, min: 0, max: 100, thresholds: [40, 70] },
      variables: { text: 'Score' },
      config: { lessIsBetter: false },
    },
  ];
}

export interface JobPosting {
  title: string;
  /**
   * Text rather than a date, since a posting may say `as soon as possible`.
   */
  lastApply: string;
  description: string;
  link: string;
  /** Several values write the element once each, as some feeds repeat an element. */
  guid: string | string[];
}

export function seedJobs(): JobPosting[] {
  // The strings stay encoded: `Office%20manager` holds a percent escape and `Caf&eacute;` an HTML
  // entity. The guid `0042` has to remain text, as a number would lose its zeros.
  return [
    {
      title: 'Frontend developer',
      lastApply: '2030-06-30',
      description: 'Build our apps with React Native &amp; TypeScript.',
      link: 'https://example.com/jobs/frontend',
      guid: '0042',
    },
    {
      title: 'Office%20manager',
      lastApply: '2030-05-15',
      description: 'Keep our Stockholm office running.<br />Full time.',
      link: 'https://example.com/jobs/office',
      guid: ['job-2-old', 'job-2'],
    },
    {
      title: 'Caf&eacute; host',
      lastApply: 'as soon as possible',
      description: 'Welcome guests in our caf&eacute; &ndash; part time.',
      link: 'https://example.com/jobs/cafe',
      guid: 'job-3',
    },
  ];
}
