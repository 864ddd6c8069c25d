import { escapeHtml } from './html';

const palette = ['#2f6fde', '#ff8a3d', '#e4456a', '#1fa37a', '#7b4ddb', '#f2b705'];

function colourOf(name: string): string {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}

/** A generated picture: a coloured card with its name, so every seed image address draws. */
export function mediaSvg(name: string): string {
  const label = escapeHtml(name.replace(/-/g, ' ').slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="${colourOf(name)}"/>
<text x="200" y="160" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}
