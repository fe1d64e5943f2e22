/*
 * Checks, with a real navigator and back dispatcher, that back is swallowed while the consent
 * state says a form is up and works normally otherwise.
 */
import { expect, it } from 'vitest';
import { BackDispatcher } from '../../../navigation/back_dispatcher';
import { Navigator } from '../../../navigation/navigator';
import { keepConsentFormOnBack } from './consent_back_guard';

it('back while the consent form is up keeps the form and the app; once answered, back works again', async () => {
  const navigator = new Navigator(new Map([['/home', () => null]]), []);
  const exits: string[] = [];
  const back = new BackDispatcher(navigator, () => exits.push('exit'));
  navigator.pushNamed('/home');
  // The form can be up before the root attaches its navigator.
  services.ads.consent.asking();
  // The guard looks at the current state as well as later changes, so a form that is already up is
  // covered at once.
  const stop = keepConsentFormOnBack(back, services.ads.consent);
  expect(await back.handleBack()).toBe(true);
  expect(exits).toEqual([]);
  services.ads.consent.answered('nonPersonalised');
  expect(await back.handleBack()).toBe(false);
  expect(exits).toEqual(['exit']);
  services.ads.consent.asking();
  // The state still says a form is up, but stopping the guard also removes its back layer.
  stop();
  expect(await back.handleBack()).toBe(false);
});
