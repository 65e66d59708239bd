import { Cubit, type LoadSteps } from './Cubit';

/**
 * A container whose requests belong to generations: a fresh start (a first page, a new sort or
 * search, a new route) opens the next one, and answers of older generations are dropped, so
 * that what was asked for under old criteria never shows under new ones.
 */
export abstract class GenerationCubit<S> extends Cubit<S> {
  private generation = 0;

  /** The standard load within a generation; a stale answer, success or failure, changes nothing. */
  protected loadLatest<T>(
    steps: Omit<LoadSteps<S, T>, 'stale'> & { fresh: boolean },
  ): Promise<void> {
    const generation = steps.fresh ? ++this.generation : this.generation;
    return this.load({ ...steps, stale: () => generation !== this.generation });
  }
}
