import { MasterdataDto } from './MasterdataDto';

const EMPTY = MasterdataDto.empty();
let source: (() => MasterdataDto) | null = null;

/**
 * Where records read the current master data. The app-wide master-data container registers
 * itself here, so models need not depend on it.
 */
export const MasterdataSource = {
  /** The current document; the empty one until a source is registered. */
  current(): MasterdataDto {
    return source === null ? EMPTY : source();
  },

  register(next: () => MasterdataDto): void {
    source = next;
  },
} as const;
