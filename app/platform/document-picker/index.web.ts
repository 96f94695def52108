import { chooseFiles } from '@/platform/files/chooseFiles.web';

import { type DocumentPickerApi, type DocumentPickResult } from './types';

/** A file whose type the browser does not know goes as plain bytes. */
const UNKNOWN_TYPE = 'application/octet-stream';

/** The browser's document picker: its file dialog for one file of any type. */
export const documentPicker = {
  async pickDocument(): Promise<DocumentPickResult> {
    if (typeof document === 'undefined') return { status: 'unavailable' };
    const [file] = await chooseFiles({ accept: '', multiple: false });
    if (!file) return { status: 'cancelled' };
    return {
      status: 'picked',
      file: {
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || UNKNOWN_TYPE,
        size: file.size,
      },
    };
  },
} satisfies DocumentPickerApi;
