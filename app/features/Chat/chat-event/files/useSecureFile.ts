import { useCallback, useEffect, useRef, useState } from 'react';

import { safeBaseName } from '@/store/files/safeFileName';

import { fileDownload } from '@/platform/file-download';
import { permissions } from '@/platform/permissions';

import { downloadPercent, secureFileAddress, type SecureFileInfo } from './secureFileAddress';

type Fields = Readonly<Record<string, unknown>>;

/** A secure file's card state: how far its download came and where it was saved. */
export interface SecureFileState {
  /** 0 to 100. */
  progress: number;
  /** The saved file's path; empty until it is downloaded. */
  filePath: string;
  /** Downloads the file, or opens it once it is there. */
  handleOnPress: () => void;
}

/** Whether the file may be written: asks for storage where the system asks at run time. */
async function checkPermission(): Promise<boolean> {
  if (!permissions.asksAtRunTime()) return true;
  try {
    return (await permissions.requestRuntime('storage')) === 'granted';
  } catch {
    return false;
  }
}

/**
 * The download of one secure file. The session's cookie goes with the request (the back end
 * checks the user is in the room); no app headers do. A press while a download runs is ignored,
 * so two downloads never write one file; a failed one starts over at "Download file".
 */
export function useSecureFile(file: SecureFileInfo, supportRoom: Fields | undefined): SecureFileState {
  const [progress, setProgress] = useState(0);
  const [filePath, setFilePath] = useState('');
  const running = useRef(false);
  const stop = useRef<AbortController | null>(null);

  useEffect(() => () => stop.current?.abort(), []);

  const fetchFile = useCallback(
    async (fileId: string) => {
      const controller = new AbortController();
      stop.current = controller;
      const result = await fileDownload.download({
        url: secureFileAddress(fileId, supportRoom),
        fileName: safeBaseName(file.name),
        signal: controller.signal,
        onProgress: ({ received, total }) =>
          setProgress(downloadPercent(received, file.size || (total ?? 0))),
      });
      if (controller.signal.aborted) return;
      if (result.status === 'downloaded') {
        setProgress(100);
        setFilePath(result.path);
      } else setProgress(0);
    },
    [file.name, file.size, supportRoom],
  );

  const downloadFile = useCallback(async () => {
    const { fileId } = file;
    if (fileId === undefined || running.current) return;
    running.current = true;
    try {
      if (await checkPermission()) await fetchFile(fileId);
    } finally {
      running.current = false;
    }
  }, [file, fetchFile]);

  const openFile = useCallback(async () => {
    if (!(await fileDownload.exists(filePath))) {
      setProgress(0);
      setFilePath('');
      return;
    }
    const opened = await fileDownload.open({ path: filePath, mimeType: file.mimeType });
    if (opened.status === 'missing') {
      setProgress(0);
      setFilePath('');
    }
  }, [file.mimeType, filePath]);

  const handleOnPress = useCallback(() => {
    void (filePath === '' ? downloadFile() : openFile());
  }, [downloadFile, filePath, openFile]);

  return { progress, filePath, handleOnPress };
}
