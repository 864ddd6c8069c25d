import type { SeedUser } from '../seed/users';
import type { World } from '../world';
import { escapeHtml, page } from './html';

/** What a page path names on the instance, for its heading. */
function describe(world: World, path: string): { title: string; text: string } {
  const [kind, id] = path
    .replace(/^\/webview/, '')
    .split('/')
    .filter(Boolean);
  const number = Number(id);
  if (kind === 'goto') {
    const item = world.data.feed.find((held) => held.Id === number);
    if (item) return { title: item.Title ?? `Post by ${item.UserName}`, text: item.Text ?? '' };
    const article = world.data.news.articles.find((held) => held.id === number);
    if (article) return { title: article.title ?? 'Article', text: article.preamble ?? '' };
    const person = world.findUser(number);
    if (person) return { title: person.name, text: person.title };
  }
  if (kind === 'groups') {
    const group = world.data.groups.find((held) => held.id === number);
    if (group) return { title: group.name, text: group.description };
  }
  return { title: path, text: 'An instance page.' };
}

/** The id of the news article a "/goto/<id>" page shows, if it shows one. */
function gotoArticleId(world: World, path: string): number | undefined {
  const match = /^(?:\/webview)?\/goto\/(\d+)$/.exec(path);
  const id = match ? Number(match[1]) : NaN;
  return world.data.news.articles.some((article) => article.id === id) ? id : undefined;
}

/** The page of an object; opening a news article's page marks it read for the user. */
export function objectPage(world: World, user: SeedUser, path: string): string {
  const articleId = gotoArticleId(world, path);
  if (articleId !== undefined) world.readArticle(user.id, articleId);
  const { title, text } = describe(world, path);
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text.replace(/<[^>]*>/g, ''))}</p>
<p id="signed-in-as">Signed in as ${escapeHtml(user.name)}</p>
<p><a href="/api/servefile/8101">Staff handbook</a></p>
<p><a href="https://example.com/">Company website</a></p>`,
  );
}
