/*
 * Checks the two ways a download name is found, from a "content-disposition" header and from an
 * address path. Both end in the same clean-up, so the tables mix marker parsing with names that
 * try to carry path parts.
 */
import { fileNameFromContentDisposition, lastPathSegment } from './downloadFileName';

// A percent escape is not decoded: "..%2F../a/b.txt" loses its slashes, then each "..", and
// "%2Fab.txt" is left. The parted dots need the same order, since ".'." only becomes ".." once the
// quote is gone.
test.each([
  [
    'both markers',
    `attachment; filename="plain.pdf"; filename*=UTF-8''r%C3%A4kning.pdf`,
    'r%C3%A4kning.pdf',
  ],
  ['the plain marker, quotes dropped', 'attachment; filename="report 2024.pdf"', 'report 2024.pdf'],
  ['a name climbing out of the folder', 'attachment; filename="../../etc/passwd"', 'etcpasswd'],
  ['a UTF-8 name with slashes', `attachment; filename*=UTF-8''..%2F../a/b.txt`, '%2Fab.txt'],
  ['a backslash path', 'attachment; filename="..\\\\x\\\\y.doc"', 'xy.doc'],
  ['no name', 'inline', ''],
  ['only quotes', 'attachment; filename=""', ''],
  ['dots parted by a quote', `attachment; filename=".'."`, ''],
  ['dots parted by a backslash', 'attachment; filename=".\\./secret"', 'secret'],
])('%s', (_, header, name) => {
  expect(fileNameFromContentDisposition(header)).toBe(name);
});

// The query is cut off before the last slash is looked for.
test.each([
  ['https://acme.example/files/report.pdf?x=1', 'report.pdf'],
  ['https://acme.example/files/..', ''],
  ['https://acme.example/', ''],
])('%s is saved as "%s"', (address, name) => {
  expect(lastPathSegment(address)).toBe(name);
});
