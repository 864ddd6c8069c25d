import type { FilePart } from './records/uploads';
import { toApiFailure } from './toApiFailure';

/** React Native's own form data, which reads a file part from its local address itself. */
interface NativeFormData {
  getParts(): unknown[];
}

function isNativeFormData(form: FormData): form is FormData & NativeFormData {
  return typeof (form as Partial<NativeFormData>).getParts === 'function';
}

/**
 * Appends a file part. Phones hand the address to the native form; a browser's form
 * takes only blobs, so there the file is read from its address first.
 */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  if (isNativeFormData(form)) {
    form.append(name, file as unknown as Blob);
    return;
  }
  try {
    const content = await (await fetch(file.uri)).blob();
    form.append(name, new Blob([content], { type: file.type }), file.name);
  } catch (thrown) {
    throw toApiFailure(thrown);
  }
}
