import { createContext, useContext, type ReactNode } from 'react';

import type { Type } from '../../di/ServiceLocator';
import type { AnyCubit } from '../bloc/Cubit';

type Registry = ReadonlyMap<Type<unknown>, AnyCubit>;

const BlocContext = createContext<Registry>(new Map());

/** Provides containers to everything below, found again by their class. */
export function BlocProvider({ cubits, children }: { cubits: AnyCubit[]; children: ReactNode }) {
  const parent = useContext(BlocContext);
  const registry = new Map(parent);
  for (const cubit of cubits) registry.set(cubit.constructor as Type<unknown>, cubit);
  return <BlocContext.Provider value={registry}>{children}</BlocContext.Provider>;
}

/** The provided container of the given class. */
export function useCubit<C extends AnyCubit>(type: Type<C>): C {
  const cubit = useContext(BlocContext).get(type);
  if (!cubit) throw new Error(`no ${type.name || 'container'} is provided here`);
  return cubit as C;
}
