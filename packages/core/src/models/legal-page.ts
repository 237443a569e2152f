import { asDate, asString, type JsonMap } from '../json';

export interface LegalPage {
  readonly title: string;
  /** Line-based markup: "# " and "## " headings, "- " bullets, blank lines between paragraphs. */
  readonly content: string;
  readonly updatedAt: Date | null;
}

export const LegalPage = {
  fromJson: (json: JsonMap): LegalPage => ({
    title: asString(json.title),
    content: asString(json.content),
    updatedAt: asDate(json.updatedAt),
  }),
};
