import type { XhrFactory, XhrLike } from './XhrLike';

/** React Native's XMLHttpRequest, which sends every header it is given. */
export const systemXhr: XhrFactory = () => new XMLHttpRequest() as unknown as XhrLike;
