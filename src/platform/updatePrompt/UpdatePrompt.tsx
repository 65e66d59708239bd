import type { ReactNode } from 'react';

export interface UpdatePromptProps {
  /** The language of the prompt's texts, lower case ("ja"); the device's when none. */
  language: string | null;
  children: ReactNode;
}

/** Browsers always load the current build: there is nothing to update. */
export function UpdatePrompt({ children }: UpdatePromptProps) {
  return children;
}
