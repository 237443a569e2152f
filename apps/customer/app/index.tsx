export { PlaceholderSplash as default } from '../src/app/placeholder-splash';
