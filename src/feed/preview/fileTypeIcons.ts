const FILE_TYPE_NAMES: readonly string[] = [
  'default',
  'pdf',
  'mp3',
  'jpg',
  'xls',
  'xlsx',
  'doc',
  'docx',
  'png',
  'ppt',
  'pptx',
  'zip',
  'gif',
  'wav',
  'rtf',
  'html',
  'txt',
  'csv',
  'pps',
  'ods',
  'odt',
  'odp',
  'sxw',
  'sxc',
  'sxi',
];

/** The icon name of a file-type number (1 to 25); any other number is "default". */
export function fileTypeIconName(fileType: number): string {
  return (Number.isInteger(fileType) && FILE_TYPE_NAMES[fileType - 1]) || 'default';
}

/** Where the product's web server keeps the small file-type icons; a setting of the build. */
const FILE_ICON_SERVER = process.env.EXPO_PUBLIC_FILE_ICON_SERVER ?? '';

/** The small icon picture of a file record, or undefined when it names no type. */
export function fileTypeIconUrl(file: { fileType?: number; type?: number }): string | undefined {
  const fileType = file.fileType ?? file.type;
  if (fileType === undefined) return undefined;
  return `${FILE_ICON_SERVER}/Style/Icons/small/${fileTypeIconName(fileType)}.png`;
}
