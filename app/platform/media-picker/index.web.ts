import { type MediaPickAnswer, type MediaPickerApi } from './types';

/** The browser's file chooser for one video; the file is handed on by a local address. */
export const mediaPicker = {
  pickVideo() {
    return new Promise<MediaPickAnswer>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'video/*';
      input.style.display = 'none';
      const done = (answer: MediaPickAnswer) => {
        input.remove();
        resolve(answer);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { assets: [{ uri: URL.createObjectURL(file) }] } : { didCancel: true });
      });
      input.addEventListener('cancel', () => done({ didCancel: true }));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies MediaPickerApi;
