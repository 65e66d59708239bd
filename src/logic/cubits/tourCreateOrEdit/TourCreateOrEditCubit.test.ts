import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { MasterdataDto } from '../../../models/masterdata/MasterdataDto';
import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import { StaticTranslationDto } from '../../../models/masterdata/StaticTranslationDto';
import { SupportedLanguageDto } from '../../../models/masterdata/SupportedLanguageDto';
import { ObsessionDto } from '../../../models/spot/ObsessionDto';
import { WithWhoDto } from '../../../models/spot/WithWhoDto';
import { TourDayDetailDto } from '../../../models/tour/TourDayDetailDto';
import { TourDayDto } from '../../../models/tour/TourDayDto';
import { TourDto } from '../../../models/tour/TourDto';
import type { TourApiService } from '../../../services/tour/TourApiService';
import { TourApiServiceImpl } from '../../../services/tour/TourApiServiceImpl';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { recordTimeline } from '../../../testing/timeline';
import { TourCreateOrEditCubit } from './TourCreateOrEditCubit';
import type { TourCreateOrEditState } from './TourCreateOrEditState';

/**
 * Fills just the last list of the master data. The order of the codes is the order in which the
 * cubit looks for a main text, and ids count from 1: JA gets 1 and EN gets 2.
 */
const offering = (...codes: string[]) =>
  new MasterdataDto(
    [],
    [],
    [],
    [],
    [],
    codes.map((code, i) => new SupportedLanguageDto(i + 1, code)),
  );

let languages = offering('JA', 'EN');
// The source is given a function, not a value, so assigning `languages` inside a test changes what
// the cubit is offered from then on.
MasterdataSource.register(() => languages);
beforeEach(() => {
  languages = offering('JA', 'EN');
});

const stop = (spotId: number, memo: string | null = null) =>
  new TourDayDetailDto({ id: 0, type: 'spot', spotId, memo });
const leg = (transportId: number) =>
  new TourDayDetailDto({ id: 0, type: 'transportation', transportId });
/**
 * `day()` and `day(null)` differ: the first has an empty entry list, since `entries[0]` is
 * undefined there, and the second has null instead of a list.
 */
const day = (...entries: TourDayDetailDto[] | [null]) =>
  new TourDayDto({
    id: 0,
    tourDayDetails: entries[0] === null ? null : (entries as TourDayDetailDto[]),
  });
const text = (language: string, key: string, value: string | null, id = 0) =>
  new StaticTranslationDto(id, language, null, null, key, value);

/** A tour service that records the saves and answers them when the test says so. */
function fakeTours() {
  // Both arrays grow together, so `answers[n]` settles the save recorded in `saves[n]`.
  const saves: string[] = [];
  const answers: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const save = (name: string) => (tour: TourDto) => {
    saves.push(`${name} ${tour.id}`);
    // The promise stays pending until the test settles it. Its executor runs at once, so the
    // answer can be used as soon as the service has been called.
    return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
  };
  // Just the two saving methods exist behind the cast; calling another one would throw a
  // TypeError.
  const service = {
    createTour: save('createTour'),
    editTour: save('editTour'),
  } as unknown as TourApiService;
  return { service, saves, answers };
}

/**
 * The fake service is not handed out, so this helper suits tests that do not save; the others
 * build the cubit themselves.
 */
const editor = (tour: TourDto | null = null) =>
  new TourCreateOrEditCubit(fakeTours().service, tour);

function translations(cubit: TourCreateOrEditCubit): string[] {
  return (cubit.state.data.staticTranslations ?? []).map(
    (t) => `${t.id} ${t.language} ${t.key} ${t.value} ${t.type} ${t.parentId}`,
  );
}

describe('TourCreateOrEditCubit', () => {
  it('starts from the empty tour, or emits the given tour once', () => {
    const timeline = recordTimeline();
    const empty = editor();
    expect(String(empty.state)).toBe(
      `TourCreateOrEditState(tourCreateActionState: TourCreateOrEditActionState.initial(), ` +
        `data: ${String(TourDto.empty())}, language: JA)`,
    );
    expect(timeline.lines).toEqual([]);
    // A given tour replaces the initial state by one emission after construction of the base,
    // hence a single line in the timeline, while the empty editor adds none.
    const tour = new TourDto({ id: 7, name: 'x' });
    const loaded = editor(tour);
    timeline.stop();
    expect(timeline.lines).toHaveLength(1);
    expect(loaded.state.data).toBe(tour);
    expect(loaded.language).toBe('JA');
  });

  it('appends a translation per language and replaces a loaded one whole', () => {
    const cubit = editor(
      new TourDto({ id: 3, staticTranslations: [text('JA', 'name', '旧名', 41)] }),
    );
    cubit.language = 'EN';
    cubit.setName('Lake walk');
    // JA is offered before EN and still has a text, so adding the English name leaves the main
    // name alone.
    expect(cubit.state.data.name).toBe('旧名');
    cubit.language = 'JA';
    cubit.setName('湖の散歩');
    cubit.setExplanatory('湖岸を歩く');
    // The new Japanese name takes the old one's place at the head of the list, but the id 41 is
    // gone: a replaced translation is a new entry with id 0.
    expect(translations(cubit)).toEqual([
      '0 JA name 湖の散歩 null null',
      '0 EN name Lake walk null null',
      '0 JA explanatory 湖岸を歩く null null',
    ]);
    expect([cubit.state.data.name, cubit.state.data.explanatory]).toEqual([
      '湖の散歩',
      '湖岸を歩く',
    ]);
    expect(cubit.getName()).toBe('湖の散歩');
    cubit.language = 'EN';
    // An unset text reads as null in the edited language; the Japanese description is not used in
    // its place.
    expect([cubit.getName(), cubit.getExplanatory()]).toEqual(['Lake walk', null]);
  });

  // Texts set per language, in this order; the tour's main name that follows.
  it.each<[string, [string, string][], string | null]>([
    [
      'the first offered language',
      [
        ['EN', 'en'],
        ['JA', 'ja'],
      ],
      'ja',
    ],
    [
      'a later language over a cleared one',
      [
        ['JA', 'ja'],
        ['EN', 'en'],
        ['JA', ''],
      ],
      'en',
    ],
    [
      'a later language over a blank one',
      [
        ['JA', '  '],
        ['EN', 'en'],
      ],
      'en',
    ],
    ['a language not offered: none', [['FR', 'fr']], null],
    [
      'only blank texts: none',
      [
        ['JA', ''],
        ['EN', ' '],
      ],
      null,
    ],
  ])('takes as the main name %s', (_name, edits, expected) => {
    // The main name is worked out again after every edit. With JA 'ja', EN 'en' and then JA '', it
    // goes 'ja', 'ja', 'en', because the blank Japanese entry stays in the list but is passed
    // over.
    const cubit = editor();
    for (const [language, value] of edits) {
      cubit.language = language;
      cubit.setName(value);
    }
    expect(cubit.state.data.name).toBe(expected);
  });

  it('has no main texts when the master data offers no languages', () => {
    // With nothing offered, the search for a main name has no language to try and gives null,
    // whereas `getName` looks up the edited language directly and still finds the text.
    languages = offering();
    const cubit = editor();
    cubit.setName('湖の散歩');
    expect(cubit.state.data.name).toBeNull();
    expect(cubit.getName()).toBe('湖の散歩');
  });

  it('keeps blank keywords as no keywords, and leaves them out of the body', () => {
    const cubit = editor();
    cubit.setKeywords('湖, 城');
    expect(cubit.state.data.keywords).toBe('湖, 城');
    // Blank input becomes null before it is stored. The translation entry itself remains, with a
    // null value, and is left out when the body is built.
    cubit.setKeywords('   ');
    expect(translations(cubit)).toEqual(['0 JA keywords null null null']);
    expect([cubit.state.data.keywords, cubit.getKeywords()]).toEqual([null, null]);
    expect(cubit.state.data.toJsonParams().static_translations).toEqual([]);
  });

  // A single day without a spot is enough to disable the button, even when the other days have
  // one. A transport leg does not count as a stop.
  it.each<[string, string | null, string | null, TourDayDto[] | null, boolean]>([
    [
      'a named, described tour of spots',
      '湖の散歩',
      '湖岸',
      [day(stop(1), leg(2901), stop(2)), day(stop(3))],
      true,
    ],
    ['a blank name', '  ', '湖岸', [day(stop(1))], false],
    ['no description', '湖の散歩', null, [day(stop(1))], false],
    ['no days', '湖の散歩', '湖岸', null, false],
    ['an empty list of days', '湖の散歩', '湖岸', [], false],
    ['a day without entries', '湖の散歩', '湖岸', [day(stop(1)), day()], false],
    ['a day without an entry list', '湖の散歩', '湖岸', [day(null)], false],
    ['a day of transport legs only', '湖の散歩', '湖岸', [day(stop(1)), day(leg(2901))], false],
  ])('isEnableButton for %s', (_name, name, explanatory, days, expected) => {
    const cubit = editor();
    // Null skips the setter, so the tour has no entry for that text at all; a blank string does
    // store one. Both must disable the button.
    if (name !== null) cubit.setName(name);
    if (explanatory !== null) cubit.setExplanatory(explanatory);
    cubit.tourDays = days;
    expect(cubit.isEnableButton).toBe(expected);
  });

  it('checks the texts of the edited language only', () => {
    const cubit = editor();
    cubit.language = 'EN';
    cubit.setName('Lake walk');
    cubit.setExplanatory('Along the shore');
    cubit.tourDays = [day(stop(1))];
    expect(cubit.isEnableButton).toBe(true);
    // Switching the language changes no text, yet the answer turns false because nothing has been
    // written in Japanese.
    cubit.language = 'JA';
    expect(cubit.isEnableButton).toBe(false);
  });

  it('keeps its own read-only copy of a list handed to it', () => {
    const cubit = editor();
    expect([cubit.obsessions, cubit.withWho, cubit.recommendedSeasons, cubit.images]).toEqual([
      [],
      [],
      [],
      null,
    ]);
    const chosen = [new WithWhoDto({ id: 0, valueId: 1203 })];
    cubit.withWho = chosen;
    // Changing the caller's array after the assignment must not reach the tour, or its content
    // would change without a new state being emitted.
    chosen.push(new WithWhoDto({ id: 0, valueId: 1205 }));
    expect(cubit.withWho.map((w) => w.valueId)).toEqual([1203]);
    expect(Object.isFrozen(cubit.withWho)).toBe(true);
    expect(Object.isFrozen(cubit.obsessions)).toBe(true);
  });

  it('drops an unchanged value but not an unchanged text', async () => {
    const cubit = editor();
    const seen: TourCreateOrEditState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.approximateBudget = 3000;
    cubit.approximateBudget = 3000;
    cubit.setName('湖の散歩');
    cubit.setName('湖の散歩');
    cubit.approximateBudget = null;
    await flush();
    // Five assignments give four states. The second 3000 equals the first and is dropped, but each
    // `setName` builds a new list of translations and so emits again, even for the same text; the
    // last entry is the cleared budget.
    expect(seen.map((s) => s.data.approximateBudget)).toEqual([3000, 3000, 3000, null]);
  });

  it.each([
    [0, 'createTour 0'],
    [12, 'editTour 12'],
  ])('saves a tour of id %s with %s, once however often it is tapped', async (id, save) => {
    // The id decides the call: 0 marks a tour that has yet to be created, any other id one to be
    // changed.
    const tours = fakeTours();
    const cubit = new TourCreateOrEditCubit(tours.service, new TourDto({ id }));
    const first = cubit.onCreateTour();
    // The second call finds the state loading and returns without reaching the service. Were it to
    // start a save, this await would hang, as no answer has been given yet.
    await cubit.onCreateTour();
    // The form goes on editing while the save runs.
    cubit.periodId = 1403;
    tours.answers[0].resolve();
    await first;
    expect(tours.saves).toEqual([save]);
    expect(cubit.state.tourCreateActionState.kind).toBe('success');
    // The success state is built from the state at the time of the answer, so the period chosen
    // during the save survives.
    expect(cubit.state.data.periodId).toBe(1403);
  });

  it('reports a failed save and keeps the tour, then saves again', async () => {
    const tours = fakeTours();
    const cubit = new TourCreateOrEditCubit(tours.service);
    cubit.setName('湖の散歩');
    const failure = new AppErrorDto('all_msg_validation_error');
    const failed = cubit.onCreateTour();
    tours.answers[0].reject(failure);
    await failed;
    // `toBe` checks that the very error object thrown by the service arrives in the state, neither
    // wrapped nor copied.
    expect(cubit.state.tourCreateActionState.whenOrNull({ error: ({ error }) => error })).toBe(
      failure,
    );
    expect(cubit.state.data.name).toBe('湖の散歩');
    // Only the loading case blocks a save, so after an error the same cubit can try again; this
    // second attempt is settled by `answers[1]`.
    const again = cubit.onCreateTour();
    expect(cubit.state.tourCreateActionState.kind).toBe('loading');
    tours.answers[1].resolve();
    await again;
    expect(tours.saves).toEqual(['createTour 0', 'createTour 0']);
  });
});

describe('TourCreateOrEditCubit against the stand-in', () => {
  const backend = withStandIn();

  it('sends a tour of two days as the backend takes it', async () => {
    // The client is signed in before the cubit is built, so the save goes out as that user's
    // request.
    const app = await makeTestApp(backend, await signIn(backend));
    const cubit = new TourCreateOrEditCubit(new TourApiServiceImpl(app.client));
    cubit.setName('湖北の一日');
    cubit.setExplanatory('湖岸と城下町');
    cubit.setKeywords(' ');
    // The English name has no description beside it. Saving does not consult `isEnableButton`, so
    // the tour is sent with the texts it has.
    cubit.language = 'EN';
    cubit.setName('A day in Kohoku');
    cubit.isSetPublic = true;
    cubit.periodId = 1403;
    cubit.approximateBudget = 5000;
    cubit.obsessions = [new ObsessionDto({ id: 0, valueId: 1102 })];
    cubit.withWho = [new WithWhoDto({ id: 0, valueId: 1203 })];
    cubit.tourDays = [day(stop(1, '朝いちばんに'), leg(2901), stop(2)), day(stop(3))];

    await cubit.onCreateTour();

    expect(cubit.state.tourCreateActionState.kind).toBe('success');
    // Signing in makes requests too, so the save is taken from the end of the list.
    const sent = backend.requests.at(-1)!;
    expect([sent.method, sent.path]).toEqual(['POST', '/tours']);
    // Comparing the JSON strings also fixes the order of the keys. Lists that were not set go out
    // as empty arrays, choices as bare value ids, and a stop without a memo has no memo key; the
    // blank keywords appear as null at the end and not among the translations.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        is_set_public: true,
        name: '湖北の一日',
        explanatory: '湖岸と城下町',
        approximate_budget: 5000,
        images: [],
        obsession: [1102],
        period_id: 1403,
        seasons: [],
        static_translations: [
          { id: 0, language: 'JA', key: 'name', value: '湖北の一日' },
          { id: 0, language: 'JA', key: 'explanatory', value: '湖岸と城下町' },
          { id: 0, language: 'EN', key: 'name', value: 'A day in Kohoku' },
        ],
        with_who: [1203],
        tour_days: [
          {
            detail: [
              { id: 0, type: 'spot', spot_id: 1, memo: '朝いちばんに' },
              { id: 0, type: 'transportation', transport_id: 2901 },
              { id: 0, type: 'spot', spot_id: 2 },
            ],
          },
          { detail: [{ id: 0, type: 'spot', spot_id: 3 }] },
        ],
        keywords: null,
      }),
    );
  });
});
