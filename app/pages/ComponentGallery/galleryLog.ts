import { createContext, useCallback, useContext, useState } from 'react';

import { useTranslate } from '@/core/i18n';

/** Writes one line to the gallery's callback log. */
export type LogCallback = (line: string) => void;

/** How many lines the log keeps, newest first. */
const KEPT_LINES = 4;

/** The gallery's log of the callbacks its components made, and the function that adds to it. */
export function useCallbackLog(): { lines: readonly string[]; log: LogCallback } {
  const [lines, setLines] = useState<readonly string[]>([]);
  const log = useCallback<LogCallback>(
    (line) => setLines((kept) => [line, ...kept].slice(0, KEPT_LINES)),
    [],
  );
  return { lines, log };
}

/** Hands the log function to the gallery's sections. */
export const GalleryLogContext = createContext<LogCallback>(() => undefined);

/** The log function of the gallery that draws the caller. */
export const useGalleryLog = (): LogCallback => useContext(GalleryLogContext);

/** Logs that a component called one of its callbacks, with what it called it with. */
export function useLogCall(): (component: string, callback: string, value?: unknown) => void {
  const log = useGalleryLog();
  const { t } = useTranslate();
  return useCallback(
    (component, callback, value) =>
      log(
        value === undefined
          ? t('b.component_gallery.view.log_call.text', {
              defaultValue: '{{component}} called {{callback}}',
              component,
              callback,
            })
          : t('b.component_gallery.view.log_call_value.text', {
              defaultValue: '{{component}} called {{callback}} with {{value}}',
              component,
              callback,
              value: JSON.stringify(value),
            }),
      ),
    [log, t],
  );
}
