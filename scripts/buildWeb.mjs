// npm run build:web: the browser build in dist/, made exactly as npm start serves it (the same
// function, settings and flags), for anyone who hosts it. The build settings (KELVO_*, see the
// README) come from the environment. Every text file has its .br and .gz forms beside it; the
// source maps are in dist-maps/. Hashed files (the scripts under _expo/ and the assets) never
// change and may be cached for good; index.html must be checked again on every load.
import { banner, ensureInstalled, exportWeb } from './lib.mjs';

ensureInstalled();
exportWeb({ force: true });
banner('The browser build is in dist/ (source maps in dist-maps/)');
