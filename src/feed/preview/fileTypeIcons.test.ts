/*
 * Pins the lookup at both ends of the table, past them and between two numbers, and then the icon
 * path built from it.
 */
import { fileTypeIconName, fileTypeIconUrl } from './fileTypeIcons';

test.each([
  [1, 'default'],
  [2, 'pdf'],
  [8, 'docx'],
  [11, 'pptx'],
  [25, 'sxi'],
  [0, 'default'],
  [26, 'default'],
  [99, 'default'],
  [2.5, 'default'],
])('type %p is %p', (fileType, name) => {
  expect(fileTypeIconName(fileType)).toBe(name);
});

test.each([
  [{ fileType: 6 }, '/Style/Icons/small/xlsx.png'],
  [{ type: 2 }, '/Style/Icons/small/pdf.png'],
  [{ fileType: 99 }, '/Style/Icons/small/default.png'],
  [{}, undefined],
])('the icon of %j', (file, path) => {
  // Cutting everything before "/Style" keeps the check independent of the configured server.
  expect(fileTypeIconUrl(file)?.replace(/^.*(?=\/Style)/, '')).toBe(path);
});
