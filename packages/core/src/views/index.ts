export { LmAppVersionText, type LmAppVersionTextProps } from './app-version-text';
export { LmBrandLogo, type LmBrandLogoProps } from './brand-logo';
export { LmLegalLinks } from './legal/legal-links';
export { parseLegalMarkup, type LegalBlock } from './legal/legal-markup';
export { LmLegalPageScreen, useLegalPageTitle } from './legal/legal-page-screen';
export { legalPagePath, LmPageOpenerProvider, openLegalPage, useOpenLegalPage, type LmPageOpener } from './legal/open-legal-page';
export { LoginFlow, type LoginFlowProps } from './login/login-flow';
export { cleanPhoneInput } from './login/phone-input';
