import type { XhrFactory, XhrLike } from './XhrLike';

// Names a browser sets itself: it refuses them from a page, with an error in the console.
const BROWSER_OWN_HEADERS = new Set(['user-agent']);

/** The browser's XMLHttpRequest, handed only the headers a page may set. */
export const systemXhr: XhrFactory = () => {
  const xhr = new XMLHttpRequest() as unknown as XhrLike;
  const setRequestHeader = xhr.setRequestHeader.bind(xhr);
  xhr.setRequestHeader = (name, value) => {
    if (!BROWSER_OWN_HEADERS.has(name.toLowerCase())) setRequestHeader(name, value);
  };
  return xhr;
};
