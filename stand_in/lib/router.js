'use strict';
// A small method + path router. Patterns use ":name" segments; the match with the most literal
// segments wins, so "/creator/creators/stats" beats "/creator/creators/:id".

class Router {
  constructor() {
    this.routes = [];
  }

  add(method, pattern, handler, options = {}) {
    // The same split serves patterns and requested paths, so empty segments vanish on both sides
    // and "/a//b/" equals "/a/b".
    const segments = split(pattern);
    this.routes.push({
      method,
      pattern,
      segments,
      literals: segments.filter((s) => !s.startsWith(':')).length,
      handler,
      // Everything under /creator/ needs the token unless a route says otherwise.
      auth: options.auth ?? pattern.startsWith('/creator/'),
    });
    return this;
  }

  get(pattern, handler, options) {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern, handler, options) {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern, handler, options) {
    return this.add('PUT', pattern, handler, options);
  }

  delete(pattern, handler, options) {
    return this.add('DELETE', pattern, handler, options);
  }

  match(method, path) {
    const parts = split(path);
    let best = null;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = {};
      let matched = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = route.segments[i];
        // Decoding comes after the split, so an escaped slash ("%2F") stays inside its one
        // parameter. Literal segments are compared undecoded.
        if (seg.startsWith(':')) params[seg.slice(1)] = safeDecode(parts[i]);
        else if (seg !== parts[i]) {
          matched = false;
          break;
        }
      }
      // The strict comparison keeps the earlier route on a tie, so registration order decides
      // between two patterns with equally many literals.
      if (matched && (best === null || route.literals > best.route.literals)) best = { route, params };
    }
    return best;
  }
}

function split(path) {
  return path.split('/').filter((s) => s !== '');
}

module.exports = { Router };

function safeDecode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw segment is passed
    // on, so matching still completes.
    return segment;
  }
}
