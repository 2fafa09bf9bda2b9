import type { AssetsService } from './types';

export const deviceAssets = {
  async readText(path) {
    // Relative to the document, so the bundle works from any base path and from the package's file origin.
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`Asset ${path} could not be read: status ${response.status}`);
    return response.text();
  },
} satisfies AssetsService;
