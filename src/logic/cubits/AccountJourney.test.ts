import { TourDayDetailDto } from '../../models/tour/TourDayDetailDto';
import { TourDayDto } from '../../models/tour/TourDayDto';
import { AuthApiServiceImpl } from '../../services/auth/AuthApiServiceImpl';
import { MasterdataApiServiceImpl } from '../../services/masterdata/MasterdataApiServiceImpl';
import { ProfileApiServiceImpl } from '../../services/profile/ProfileApiServiceImpl';
import { TourApiServiceImpl } from '../../services/tour/TourApiServiceImpl';
import { UserApiServiceImpl } from '../../services/user/UserApiServiceImpl';
import { flush, mailedCode, makeTestApp, withStandIn } from '../../testing/testClient';
import { LanguageCubit } from './language/LanguageCubit';
import { LoginCubit } from './login/LoginCubit';
import { MasterdataCubit } from './masterdata/MasterdataCubit';
import { ProfileCubit } from './profile/ProfileCubit';
import { RegisterCubit } from './register/RegisterCubit';
import { TourCreateOrEditCubit } from './tourCreateOrEdit/TourCreateOrEditCubit';
import { UserUpdateCubit } from './userUpdate/UserUpdateCubit';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';

const backend = withStandIn();

const EMAIL = 'journey@example.com';
const PASSWORD = 'journey-pass-1';

const stop = (spotId: number) => new TourDayDetailDto({ id: 0, type: 'spot', spotId });
/**
 * A transport entry between two stops. It carries no spot, so it must not show up in the spot list
 * checked at the end.
 */
const leg = (transportId: number) =>
  new TourDayDetailDto({ id: 0, type: 'transportation', transportId });

/** Waits until `ready` holds, as a screen would wait for the next state. */
async function until(ready: () => boolean): Promise<void> {
  // Gives up after 100 waits of 10 ms, about a second; the expectation below then fails instead of
  // letting the test hang.
  for (let i = 0; i < 100 && !ready(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(ready()).toBe(true);
}

it('registers, signs in, switches to English, makes and edits a tour, and leaves', async () => {
  const app = await makeTestApp(backend);
  const auth = new AuthApiServiceImpl(app.client);
  const users = new UserApiServiceImpl(app.client);
  const tours = new TourApiServiceImpl(app.client);
  // Created before the sign-in and never told to load: it has to fill itself from the shared
  // manager.
  const profiles = new ProfileCubit(new ProfileApiServiceImpl(app.client), app.manager);
  const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  await masterdata.initializeAppMasterdata('JA');

  // Registration: e-mail, the mailed passcode, the account data, confirmation.
  const register = new RegisterCubit(auth);
  register.email = EMAIL;
  await register.onSendEmailRegister();
  expect(register.state.currentPage.kind).toBe('passcodeVerificationPage');
  // Taken from the mail the backend recorded for this address, so it exists only after the send
  // above.
  register.code = mailedCode(backend, EMAIL, 'passcode');
  await register.onSendPasscode();
  expect(register.state.currentPage.kind).toBe('registerPage');
  register.name = 'Tabibito';
  register.password = PASSWORD;
  register.area = '滋賀県';
  register.onEnterNameAndPassword();
  await register.onRegister();
  // Comparing the text form checks the result and the page shown in one go.
  expect(String(register.state)).toBe(
    'RegisterState(registerPageState: RegisterPageState.registerSuccess(), ' +
      'currentPage: RegisterCurrentPage.completedregisterPage())',
  );
  await register.close();

  // Sign-in with the new account.
  const login = new LoginCubit(auth, app.manager);
  await login.onLogin(EMAIL, PASSWORD);
  expect(login.state.kind).toBe('success');
  // A successful login does not mean the profile has arrived, so this waits for it before the id
  // is read.
  await until(() => profiles.state?.email === EMAIL);
  expect(profiles.state?.area).toBe('滋賀県');
  const userId = profiles.state!.id;

  const language = new LanguageCubit(masterdata, app.local, users);
  await language.updateUserLanguage('EN');
  expect(language.state.kind).toBe('success');
  // The choice has to reach the device store as well as the account held by the backend.
  expect(CurrentLanguage.stored(app.prefs)).toBe('EN');
  expect(backend.ctx.users.byId(userId)?.language).toBe('EN');

  // A new tour, written in English.
  const create = new TourCreateOrEditCubit(tours);
  create.language = 'EN';
  create.setName('Castle town and lake');
  create.setExplanatory('A slow day by the lake');
  // Two days with spots 1 and 2, then 3, and one transport leg between the first two.
  create.tourDays = [
    new TourDayDto({ id: 0, tourDayDetails: [stop(1), leg(2901), stop(2)] }),
    new TourDayDto({ id: 0, tourDayDetails: [stop(3)] }),
  ];
  expect(create.isEnableButton).toBe(true);
  await create.onCreateTour();
  expect(create.state.tourCreateActionState.kind).toBe('success');
  await create.close();

  // The create answer carries no id: the tour is found in the private list.
  const listed = (await tours.getMyTourPrivate(1)).data.find(
    (t) => t.name === 'Castle town and lake',
  );
  expect(listed).toBeDefined();
  // The editor is given the full detail, fetched by the id found in the list.
  const full = (await tours.getFullTourDetail(listed!.id)).data;

  // Edited through a new editor: a Japanese name now comes first.
  const edit = new TourCreateOrEditCubit(tours, full);
  edit.setName('城下町と湖');
  edit.approximateBudget = 2000;
  // The Japanese name is now the one shown, although the English one is kept, as the saved tour
  // confirms below.
  expect(edit.state.data.name).toBe('城下町と湖');
  await edit.onCreateTour();
  expect(edit.state.tourCreateActionState.kind).toBe('success');
  // An editor opened on an existing tour updates it through the same onCreateTour. This reads the
  // last recorded request, so it has to stand before the next fetch.
  expect(backend.requests.at(-1)).toMatchObject({ method: 'PUT', path: `/tours/${full.id}` });
  await edit.close();

  const saved = (await tours.getFullTourDetail(full.id)).data;
  expect(saved.approximateBudget).toBe(2000);
  expect(saved.getNameByLanguage('JA')).toBe('城下町と湖');
  expect(saved.getNameByLanguage('EN')).toBe('Castle town and lake');
  // Spots come from both days in order, with the transport leg left out.
  expect(saved.getListSpot?.map((s) => s.id)).toEqual([1, 2, 3]);

  // Account deletion signs the device out.
  const account = new UserUpdateCubit(users, profiles, app.manager);
  await account.deleteAccount();
  expect(account.state.kind).toBe('success');
  // Lets follow-up work that is still queued finish before the signed-out state is checked.
  await flush();
  expect(backend.ctx.users.byId(userId)).toBeUndefined();
  expect(app.manager.currentValue).toBeNull();
  expect(profiles.state).toBeNull();
  expect(await app.local.getAuthenticationDto()).toBeNull();
  // The language choice is the only entry that outlives the account; any other key left behind
  // fails here.
  expect(app.prefs.getKeys()).toEqual([CurrentLanguage.key]);
});
