/** What the browser's file dialog offers. */
export interface FileChoice {
  /** The input's `accept`, such as "image/*"; empty for any type. */
  accept: string;
  multiple: boolean;
  /** Which camera a phone browser opens instead of the dialog; desktop browsers ignore it. */
  capture?: 'environment' | 'user';
}

// Some browsers report the closed dialog (focus) just before the chosen files (change).
const FOCUS_GRACE_MS = 500;

function hiddenFileInput({ accept, multiple, capture }: FileChoice): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = multiple;
  input.accept = accept;
  if (capture) input.setAttribute('capture', capture);
  input.style.display = 'none';
  return input;
}

/**
 * Opens the browser's file dialog through a hidden input and answers the chosen files, none when
 * the user closed it. The input's cancel event is the cancel; browsers without it only give focus
 * back to the page, which counts as a cancel when no file follows shortly.
 */
export function chooseFiles(choice: FileChoice): Promise<File[]> {
  const input = hiddenFileInput(choice);
  return new Promise((resolve) => {
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (files: File[]) => {
      clearTimeout(graceTimer);
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onChange = () => finish(Array.from(input.files ?? []));
    const onCancel = () => finish([]);
    const onFocus = () => {
      graceTimer = setTimeout(onCancel, FOCUS_GRACE_MS);
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}
