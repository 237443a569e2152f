export { LegalPageRoute as default } from '../../src/screens/frame/legal-page-route';
