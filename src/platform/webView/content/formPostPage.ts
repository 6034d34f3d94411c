import type { FormPost } from './WebContentMessage';

/**
 * The script of the form-post page: it sends the form that its address carries while the page
 * is still loading, so that the submission takes the page's place in the history instead of
 * adding an entry. Built into the page as source text, so it uses nothing from outside.
 */
export function formPostPage(channel: string): void {
  let action: string;
  let form: FormPost;
  try {
    ({ action, form } = JSON.parse(decodeURIComponent(location.hash.slice(1))));
  } catch {
    return;
  }
  window.parent.postMessage({ type: 'posting', channel }, '*');
  const element = document.createElement('form');
  element.method = 'post';
  element.action = action;
  element.enctype = form.enctype;
  element.acceptCharset = 'UTF-8';
  for (const [name, value] of form.fields) {
    const input = document.createElement('input');
    input.name = name;
    if (typeof value === 'string') {
      input.type = 'hidden';
      input.value = value;
    } else {
      input.type = 'file';
      const bytes = Uint8Array.from(atob(value.data), (c) => c.charCodeAt(0));
      const files = new DataTransfer();
      if (value.name !== '') files.items.add(new File([bytes], value.name, { type: value.type }));
      input.files = files.files;
    }
    element.append(input);
  }
  document.documentElement.append(element);
  element.submit();
}
