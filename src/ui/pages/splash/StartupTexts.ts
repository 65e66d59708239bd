export interface StartupTexts {
  message: string;
  hint: string;
  retry: string;
}

// Built in: the screen texts come with the master data, which is what could not be loaded.
const TEXTS: Record<'JA' | 'EN', StartupTexts> = {
  JA: {
    message: 'データを読み込めませんでした。',
    hint: '通信状況をご確認ください。',
    retry: '再読み込み',
  },
  EN: {
    message: 'The app could not load its data.',
    hint: 'Please check your connection and try again.',
    retry: 'Try again',
  },
};

/** The start-up error view's texts in the stored language: English for "EN", else Japanese. */
export function startupTexts(language: string | null): StartupTexts {
  return language?.toUpperCase() === 'EN' ? TEXTS.EN : TEXTS.JA;
}
