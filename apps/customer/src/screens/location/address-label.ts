import { locationTexts } from './texts/location-texts';

const labels = locationTexts.catalogues.en.labels;
const isKnownLabel = (label: string): label is keyof typeof labels => Object.prototype.hasOwnProperty.call(labels, label);

/** A saved address's label in the shopper's language; a label the app does not know, as the server sent it. */
export const addressLabelText = (label: string): string => (isKnownLabel(label) ? locationTexts.t(`labels.${label}`) : label);
