import type { FilePicker, PickRequest } from './index';

/** The <input type="file"> attributes for a request. */
export function inputAttributes(request: PickRequest): { accept: string; multiple: boolean; capture: string | null } {
  const video = request.kind === 'video';
  return {
    accept: video ? 'video/*' : 'image/*',
    multiple: !video && request.multiple === true,
    // "environment" asks a phone for its rear camera; a desktop browser ignores it and shows its chooser.
    capture: request.source === 'camera' ? 'environment' : null,
  };
}

/** The browser's file chooser through a detached file input. */
export const browserFilePicker: FilePicker = {
  pick(request) {
    return new Promise<File[]>((resolve) => {
      const { accept, multiple, capture } = inputAttributes(request);
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', capture);
      // Kept in the document while open: some browsers fire no events on a detached input.
      input.style.display = 'none';
      document.body.appendChild(input);
      let done = false;
      const finish = (files: File[]) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(multiple ? files : files.slice(0, 1));
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      input.click();
    });
  },
};
