import dayjs from 'dayjs';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { decode } from 'html-entities';

import { decodeText } from '../../util';
import { MAX_FEED_LENGTH, type JobFeedItem } from './jobFeedItem';

// Every value stays text ("0042" is no number), and no entity of a DOCTYPE is expanded.
const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: false,
  htmlEntities: false,
  isArray: () => true,
});

type XmlNode = Record<string, unknown>;

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function childrenNamed(node: unknown, name: string): unknown[] {
  if (!isNode(node)) return [];
  const children = node[name];
  return Array.isArray(children) ? children : [];
}

/** The element's own text; the later of two same-named elements wins. */
function textOf(item: unknown, name: string): string | undefined {
  const last = childrenNamed(item, name).at(-1);
  if (typeof last === 'string') return last;
  if (isNode(last) && typeof last['#text'] === 'string') return last['#text'];
  return last === undefined ? undefined : '';
}

/** The XML layer's own escapes go first; what is left is the HTML of the field. */
function fieldText(item: unknown, name: string): string {
  const text = textOf(item, name);
  return text ? decodeText(decode(text, { level: 'xml' }), false, true) : '';
}

function dateOf(item: unknown): Date | undefined {
  const text = textOf(item, 'lastApply')?.trim();
  if (!text) return undefined;
  const date = dayjs(decode(text, { level: 'xml' }));
  return date.isValid() ? date.toDate() : undefined;
}

function rootOf(document: unknown): unknown {
  if (!isNode(document)) return undefined;
  const name = Object.keys(document).find((key) => !key.startsWith('?'));
  return name === undefined ? undefined : childrenNamed(document, name)[0];
}

/** The positions of a jobs feed, in document order over all channels; nothing for non-feeds. */
export function getItemsFromXML(text: string | null | undefined): JobFeedItem[] {
  if (!text || text.length > MAX_FEED_LENGTH || XMLValidator.validate(text) !== true) return [];
  let document: unknown;
  try {
    document = parser.parse(text);
  } catch {
    return [];
  }
  return childrenNamed(rootOf(document), 'channel').flatMap((channel) =>
    childrenNamed(channel, 'item').map((item) => ({
      title: fieldText(item, 'title'),
      pubDate: dateOf(item),
      description: fieldText(item, 'description'),
      link: fieldText(item, 'link'),
      guid: fieldText(item, 'guid'),
    })),
  );
}
