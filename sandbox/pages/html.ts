/** Escapes text for an HTML text node or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A plain small page; `body` is HTML made by the caller from escaped parts. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 16px; color: #091b3d; background: #f4f6fb; }
main { background: #fff; border-radius: 10px; padding: 16px; }
label, input, button { display: block; font-size: 16px; margin: 8px 0; }
input { width: 100%; box-sizing: border-box; padding: 8px; }
button { padding: 8px 16px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function signInPage(returnPath: string): string {
  return page(
    'Sign in',
    `<h1>Sign in</h1><p>Your session has ended. Sign in again to reach ${escapeHtml(returnPath)}.</p>`,
  );
}
