import type { AssetBundle } from './types';

export const webAssetBundle = {
  async loadString(path) {
    const response = await fetch(`/${path}`);
    // The dev server answers unknown paths with the app page itself; a JSON asset is never HTML.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || type.includes('text/html')) throw new Error(`no asset ${path}`);
    return response.text();
  },
} satisfies AssetBundle;
