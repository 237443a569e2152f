// The app's entry: the router's, preceded in the browser by the bundles of a first open (src/shell/entry.web.ts).
import './src/shell/entry';
