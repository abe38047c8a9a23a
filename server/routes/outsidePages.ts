/*
 * Serves small bilingual HTML pages in place of a social group and app store listings. The social
 * page is fixed text; a store page is built by storePage, with the app's title when the settings
 * hold an address that matches the requested path. Each page goes through renderPage, which
 * escapes its texts, and is sent with the same headers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '@server/app';
import { ContentError } from '@server/content';

// The app's default addresses of the social group and the store pages lead here; without a page
// of their own the web build's index.html would open a second copy of the app.

interface OutsidePage {
  title: string;
  french: string;
  english: string;
}

const SOCIAL: OutsidePage = {
  title: 'Groupe social · Social group',
  french:
    "Cette page tient lieu du groupe de la communauté sur un réseau social. L'app publiée ouvre ici le vrai groupe ; ce serveur local n'en héberge aucun.",
  english:
    'This page stands in for the community group on a social network. The published app opens the real group here; this local server hosts none.',
};

/**
 * The keys are also path segments: each one gets its own pair of routes below, /store/ios and
 * /store/ios/:app for instance.
 */
const STORES = {
  ios: { store: 'App Store', maker: "d'Apple", makerEn: "Apple's" },
  android: { store: 'Google Play', maker: 'de Google', makerEn: "Google's" },
} as const;

function storePage(kind: keyof typeof STORES, appTitle: string | null): OutsidePage {
  const { store, maker, makerEn } = STORES[kind];
  // A null or empty title falls back to wording that names no app.
  const appFr = appTitle ? `de l'app « ${appTitle} »` : "de l'app";
  const appEn = appTitle ? `the app “${appTitle}”` : 'the app';
  return {
    title: appTitle ? `${appTitle} · ${store}` : store,
    french: `Cette page tient lieu de la fiche ${appFr} sur ${store}, le magasin d'applications ${maker}. L'app publiée ouvre ici la vraie fiche, où l'on installe, met à jour ou note l'app ; ce serveur local n'en a aucune.`,
    english: `This page stands in for the page of ${appEn} on ${store}, ${makerEn} app store. The published app opens the real page here, to install, update or rate the app; this local server has none.`,
  };
}

/**
 * All characters are replaced in a single pass, so the "&" of an inserted "&lt;" is not escaped
 * again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Page texts must arrive unescaped, as plain text; a title already holding "&amp;" would show
 * those characters literally.
 */
export function renderPage(page: OutsidePage): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:36rem;margin:3rem auto;padding:0 1rem;line-height:1.5;color:#222}p[lang=en]{color:#555}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.french)}</p>
<p lang="en">${escapeHtml(page.english)}</p>
</body>
</html>
`;
}

/**
 * The permitted characters need no percent-encoding, so the decoded parameter can be put back into
 * a path and compared with a URL's pathname as it is.
 */
const appSchema = {
  params: {
    type: 'object',
    required: ['app'],
    additionalProperties: false,
    properties: { app: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
  },
} as const;

export function registerOutsidePages(app: FastifyInstance, context: ServerContext): void {
  // With no-cache a stored copy must be revalidated before reuse, so a changed title is not hidden
  // by an old page.
  const send = (reply: FastifyReply, page: OutsidePage) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(renderPage(page));

  /** The title of the app whose store address in the settings answers has this path. */
  function appTitleAt(path: string): string | null {
    let details;
    try {
      details = context.content.settings().storeDetails;
    } catch (error) {
      // Unusable settings cost the page only its title; the visitor still gets the general text.
      if (error instanceof ContentError) return null;
      throw error;
    }
    for (const entry of details.values()) {
      for (const url of [entry.iosUrl, entry.androidUrl]) {
        try {
          if (new URL(url).pathname === path) return entry.title;
        } catch {
          // not an address: names no page
        }
      }
    }
    return null;
  }

  app.get('/social', async (_request, reply) => send(reply, SOCIAL));

  for (const kind of Object.keys(STORES) as (keyof typeof STORES)[]) {
    // The title is looked up on each request, not once at registration.
    app.get(`/store/${kind}`, async (_request, reply) =>
      send(reply, storePage(kind, appTitleAt(`/store/${kind}`))),
    );
    app.get<{ Params: { app: string } }>(
      `/store/${kind}/:app`,
      { schema: appSchema },
      async (request, reply) =>
        send(reply, storePage(kind, appTitleAt(`/store/${kind}/${request.params.app}`))),
    );
  }
}
