'use strict';
// Linking and unlinking the creator's TikTok, Instagram, YouTube and Amazon accounts. A code is
// accepted when it is not empty and comes with a redirect address; the code "refused" is turned
// down as the network would turn down a stale one.

const NETWORKS = {
  tiktok: {
    codeKey: 'tiktok_code',
    flag: 'tiktok_connected',
    url: 'social_tiktok_username_url',
    address: (id) => `https://www.tiktok.com/@creator${id}`,
    refusal: ['tiktok_invalid_token', 'The TikTok token is invalid.'],
  },
  instagram: {
    codeKey: 'instagram_code',
    flag: 'instagram_connected',
    url: 'social_instagram_username_url',
    address: (id) => `https://www.instagram.com/creator${id}`,
    refusal: ['instagram_invalid_token', 'The Instagram token is invalid.'],
  },
  youtube: {
    codeKey: 'code',
    flag: 'youtube_connected',
    url: 'social_youtube_username_url',
    address: (id) => `https://www.youtube.com/@creator${id}`,
    refusal: ['youtube_invalid_token', 'The YouTube token is invalid.'],
  },
  amazon: {
    codeKey: 'amazon_code',
    flag: 'amazon_connected',
    url: 'social_amazon_username_url',
    // The only address that reads the body. An empty username_url is falsy, so it falls back to
    // the address built from the id.
    address: (id, body) => body.username_url || `https://www.amazon.com/shop/creator${id}`,
    refusal: ['amazon_invalid_token', 'The Amazon token is invalid.'],
  },
};

function register(router, db, { replies }) {
  db.social = db.social ?? { links: [] };

  // Each network gets its own store and delete route. The loop constants are fresh on every pass,
  // so each handler keeps its own name and network.
  for (const [name, network] of Object.entries(NETWORKS)) {
    router.post(`/creator/${name}/store`, (req) => {
      const body = req.body ?? {};
      const code = body[network.codeKey];
      if (typeof code !== 'string' || code === '' || typeof body.redirect_uri !== 'string') {
        return replies.fail(422, 'invalid_input', `The ${network.codeKey} is required.`);
      }
      if (name === 'amazon' && typeof body.username_url !== 'string') {
        return replies.fail(422, 'invalid_input', 'The username_url is required.');
      }
      // Comes after the shape checks and before the first write, so a refused code leaves the
      // creator and the list of links unchanged.
      if (code === 'refused') return replies.fail(400, network.refusal[0], network.refusal[1]);
      const creator = req.creator;
      // The flag is the number 1 or 0, not a boolean.
      creator[network.flag] = 1;
      creator[network.url] = network.address(creator.id, body);
      // Linking the same network twice overwrites the creator's address but adds a second entry
      // here.
      db.social.links.push({ creator_id: creator.id, network: name, redirect_uri: body.redirect_uri });
      return replies.ok(null);
    });

    router.delete(`/creator/${name}/delete`, (req) => {
      // Unlinking resets only the creator's fields. Entries in db.social.links stay, so that list
      // records accepted links, not current ones; the creator's flag tells the current state.
      req.creator[network.flag] = 0;
      req.creator[network.url] = null;
      return replies.ok(null);
    });
  }
}

module.exports = { register };
