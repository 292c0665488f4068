import { isLoopbackHost } from '../../core/config';

const parse = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** Loads in the view: a page of an allowed origin, over https unless it is this machine. */
export const loadsInside = (url: string, allowedOrigins: string[]) => {
  const parsed = parse(url);
  if (!parsed || !allowedOrigins.includes(parsed.origin)) return false;
  return parsed.protocol === 'https:' || isLoopbackHost(parsed.host);
};

/** Handed to the browser: any other web address. Other schemes go nowhere. */
export const opensOutside = (url: string) => {
  const parsed = parse(url);
  return parsed?.protocol === 'https:' || parsed?.protocol === 'http:';
};
