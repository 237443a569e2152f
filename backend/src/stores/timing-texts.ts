import type { OrderType } from '../orders/status';
import type { ShopperLanguage } from '../texts/languages';

/** The words of an order's timing at a branch, in one language of the app. */
interface TimingTexts {
  /** What an order placed for now promises: its title and the wait it names. */
  instant: Record<OrderType, { title: string; subtitle: string }>;
  /** `reason` is the store's own words, in whatever language the store wrote them. */
  closedFor: (branch: string, reason: string) => string;
  closedUntil: (branch: string, opensAt: string) => string;
}

const catalogues: Record<ShopperLanguage, TimingTexts> = {
  en: {
    instant: { DELIVERY: { title: 'Instant', subtitle: 'In 30–45 min' }, PICKUP: { title: 'Pick up today', subtitle: 'Ready in ~20 min' } },
    closedFor: (branch, reason) => `${branch} is closed: ${reason}.`,
    closedUntil: (branch, opensAt) => `${branch} is closed now and opens at ${opensAt}. Choose a time slot after it opens.`,
  },
  hi: {
    instant: { DELIVERY: { title: 'तुरंत', subtitle: '30–45 मिनट में' }, PICKUP: { title: 'आज ही पिकअप', subtitle: 'लगभग 20 मिनट में तैयार' } },
    closedFor: (branch, reason) => `${branch} बंद है: ${reason}.`,
    closedUntil: (branch, opensAt) => `${branch} अभी बंद है, ${opensAt} बजे खुलेगा। खुलने के बाद का टाइम स्लॉट चुनें।`,
  },
  mr: {
    instant: { DELIVERY: { title: 'लगेच', subtitle: '30–45 मिनिटांत' }, PICKUP: { title: 'आजच पिकअप', subtitle: 'सुमारे 20 मिनिटांत तयार' } },
    closedFor: (branch, reason) => `${branch} बंद आहे: ${reason}.`,
    closedUntil: (branch, opensAt) => `${branch} आता बंद आहे, ${opensAt} ला उघडेल. उघडल्यानंतरचा टाइम स्लॉट निवडा.`,
  },
};

export const timingTexts = (language: ShopperLanguage): TimingTexts => catalogues[language];
