import { useState, type ReactNode } from 'react';

import { MasterdataCubit } from '../logic/cubits/masterdata/MasterdataCubit';
import { BlocProvider } from '../logic/react/BlocProvider';
import { FixedTextTranslationDto } from '../models/masterdata/FixedTextTranslationDto';
import { MasterdataDto } from '../models/masterdata/MasterdataDto';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import type { MasterdataApiService } from '../services/masterdata/MasterdataApiService';

/** A master-data document holding only the given screen texts. */
export function masterdataWithTexts(texts: Record<string, string>): MasterdataDto {
  const entries = Object.entries(texts).map(
    ([key, value], i) => new FixedTextTranslationDto(i + 1, null, null, key, value),
  );
  return new MasterdataDto([], [], [], [], [], [], entries);
}

/** The app-wide master-data container holding those texts, without a backend behind it. */
export function masterdataCubitWith(texts: Record<string, string>): MasterdataCubit {
  const cubit = new MasterdataCubit({} as MasterdataApiService, {} as PreferenceStore);
  cubit.emit(masterdataWithTexts(texts));
  return cubit;
}

/** Provides a master-data container with the given texts to a component under test. */
export function WithTexts({
  texts,
  children,
}: {
  texts: Record<string, string>;
  children: ReactNode;
}) {
  const [cubit] = useState(() => masterdataCubitWith(texts));
  return <BlocProvider cubits={[cubit]}>{children}</BlocProvider>;
}
