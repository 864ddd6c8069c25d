import { screen } from '@testing-library/react-native';

function walk(node: unknown, visit: (key: string, value: unknown) => void): void {
  if (Array.isArray(node)) {
    node.forEach((child) => walk(child, visit));
    return;
  }
  if (node === null || typeof node !== 'object') return;
  for (const [key, value] of Object.entries(node)) {
    visit(key, value);
    walk(value, visit);
  }
}

/** Every number or text of the drawn tree that is not a finite coordinate. */
export function unreadableValues(): unknown[] {
  const found: unknown[] = [];
  walk(screen.toJSON(), (_key, value) => {
    if (typeof value === 'number' && !Number.isFinite(value)) found.push(value);
    if (typeof value === 'string' && /NaN|Infinity/.test(value)) found.push(value);
  });
  return found;
}

/** The texts written by vector drawings, in drawing order. */
export function vectorTexts(): string[] {
  const found: string[] = [];
  walk(screen.toJSON(), (key, value) => {
    if (key === 'content' && typeof value === 'string') found.push(value);
  });
  return found;
}
